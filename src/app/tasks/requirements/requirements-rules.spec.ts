/*
 * Checks three sets of plain functions by calling them directly, with neither store nor
 * components: when a task may be accepted, when its results are complete, and how the ad-marking
 * details are filled in. Small helpers build the input, so each case states just what differs. The
 * expected texts are Russian labels joined with their values.
 */
import { UserRole } from '../../core/vocabulary/app';
import { createDateUtils } from '../../core/vocabulary/dates/date-utils';
import { Task } from '../../core/vocabulary/task-record';
import { checkCopyright, checkReport } from '../task/status/task-finish-check';
import { TaskRequirement } from '../task/store/task.state';
import {
  AdAgreementDetails,
  adAgreementDetailsByRole,
  filledAdDetails,
} from './adv-agreement/ad-agreement-details';
import { acceptanceAllowed, deriveRequirements } from './task-requirements-rules';

/**
 * Rows carrying a name alone, which is enough for the rules tested here.
 */
const req = (...names: string[]): TaskRequirement[] => names.map((name) => ({ name }));
/**
 * Runs the two steps in the order they depend on: the list is derived first, and the acceptance
 * rule then gets both the raw list and the derived result. The user counts as verified unless the
 * last argument is set.
 */
const allowed = (list: TaskRequirement[] | null, consent: boolean, unverifiedRussian = false) =>
  acceptanceAllowed(
    list,
    deriveRequirements(
      list,
      { actions: [] },
      { isVerified: !unverifiedRussian },
      unverifiedRussian,
    ),
    consent,
  );

describe('acceptance rule', () => {
  // Columns: title, requirements, consent ticked, acceptance allowed. Consent lifts the ad
  // requirement alone: "advAgreementToSign" turns from refused to allowed with it, whereas "phone"
  // and "acceptanceFiles" stay refused although it is true.
  it.each<[string, TaskRequirement[] | null, boolean, boolean]>([
    ['no list', null, false, true],
    ['an empty list', [], false, true],
    ['the NDA', req('acceptanceFiles'), true, false],
    ['a row requirement', req('phone'), true, false],
    ['the ad consent, unticked', req('advAgreementToSign'), false, false],
    ['the ad consent, ticked', req('advAgreementToSign'), true, true],
    [
      'a sanctions ban never, since no box can be ticked',
      req('hasSanctionsRestrictions'),
      false,
      false,
    ],
  ])('%s', (_name, list, consent, expected) => {
    expect(allowed(list, consent)).toBe(expected);
  });

  it('an unverified Russian individual gets no verification row', () => {
    const list = req('verification', 'phone');
    expect(deriveRequirements(list, null, { isVerified: false }, true).otherRequirements).toEqual(
      req('phone'),
    );
    // With its single row removed the result is null, not []. The difference matters in the
    // template, where an empty array is truthy and would still show the title and an empty box.
    expect(
      deriveRequirements(req('verification'), null, { isVerified: false }, true),
    ).toMatchObject({
      otherRequirements: null,
    });
    // The same list and the same unverified user, but without the Russian individual flag: both
    // rows stay, in their order.
    expect(deriveRequirements(list, null, { isVerified: false }, false).otherRequirements).toEqual(
      list,
    );
  });
});

describe('finish check', () => {
  const WORKER = { id: 77 };
  // Demands both the rights and the report and supplies neither, so a case passes only through
  // what its patch changes.
  const base = { copyright: true, needReport: true, worker: WORKER, files: [], links: [] };
  const task = (patch: Partial<Task>) => ({ ...base, ...patch }) as unknown as Task;

  it.each<[string, Partial<Task>, boolean, boolean]>([
    ['nothing attached', {}, false, false],
    ['nothing demanded', { copyright: false, needReport: false }, true, true],
    [
      "the worker's files, owner id as text",
      {
        files: [
          { id: 1, typeId: 38, ownerId: '77' },
          { id: 2, typeId: 18, ownerId: 77 },
        ],
      },
      true,
      true,
    ],
    [
      'files of another owner do not count',
      {
        files: [
          { id: 1, typeId: 38, ownerId: 5 },
          { id: 2, typeId: 18, ownerId: 5 },
        ],
      },
      false,
      false,
    ],
    [
      'links count whoever added them',
      {
        links: [
          { id: 1, type: 2 },
          { id: 2, type: 1 },
        ],
      },
      true,
      true,
    ],
    ['a plain link counts for neither', { links: [{ id: 1, type: 3 }] }, false, false],
  ])('%s', (_name, patch, rights, report) => {
    expect(checkCopyright(task(patch))).toBe(rights);
    expect(checkReport(task(patch))).toBe(report);
  });
});

describe('ad-marking details', () => {
  // A fixed zone keeps the expected date independent of the machine that runs the test.
  const dates = createDateUtils({ timeZone: () => 'Europe/Moscow' });
  // Chosen to separate the tax number rules: the customer has both numbers filled, while the
  // performer has an empty inn next to a filled taxId.
  const data: AdAgreementDetails = {
    endContract: {
      customer: {
        title: 'Mosaic GmbH',
        legalType: 'LEGAL_TYPE_FOREIGN_LEGAL',
        inn: '7700000000',
        taxId: 'DE123',
      },
      performer: { title: 'ООО «Ветер»', legalType: 'LEGAL_TYPE_LEGAL', inn: '', taxId: 'X1' },
      contractNumber: 'Р-15',
      contractDate: '2026-03-05',
    },
    workerAgreement: {
      customerName: 'ООО «Ветер»',
      performerName: 'Анна',
      contractDate: '',
      contractNumber: '',
    },
  };
  // Flattens all subheaders into "label: text" lines, so one comparison covers order, labels and
  // values.
  const values = (role: UserRole.customer | UserRole.freelancer) =>
    filledAdDetails(role, data, dates).subheaders.flatMap((s) =>
      s.fields.map((f) => `${f.label}: ${f.value.text}`),
    );

  it('the customer side: the tax number by legal type, "-" when the chosen one is empty, dotted date', () => {
    // The foreign customer shows DE123 although its inn is filled too. The performer's legal type
    // selects the empty inn, which gives "-" and does not fall back to X1.
    expect(values(UserRole.customer)).toEqual([
      'Название: Mosaic GmbH',
      'ИНН: DE123',
      'Название: ООО «Ветер»',
      'ИНН: -',
      'Номер: Р-15',
      'Дата: 05.03.2026',
    ]);
  });

  it('the freelancer side: empty number and date read "—"', () => {
    // Absent values differ by field: the two registration lines keep an empty text, whereas the
    // tax number, contract number and date read "—".
    expect(values(UserRole.freelancer)).toEqual([
      'Название: ООО «Ветер»',
      'Страна регистрации: ',
      'Регистрационный номер: ',
      'ФИО: Анна',
      'ИНН: —',
      'Номер: —',
      'Дата: —',
    ]);
  });

  it('filling twice gives the same values and leaves the definitions blank', () => {
    expect(values(UserRole.customer)).toEqual(values(UserRole.customer));
    // The definitions are shared by every call, so filling has to work on a copy; a value written
    // into them would show up in the next task's details.
    const blank = adAgreementDetailsByRole[UserRole.customer].subheaders.flatMap((s) =>
      s.fields.map((f) => f.value.text),
    );
    expect(blank.every((text) => text === '')).toBe(true);
  });
});
