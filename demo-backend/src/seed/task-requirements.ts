import { ACTIONS } from './tasks';

type Requirement = { name: string; data?: unknown };

const endContract = (customer: Record<string, unknown>) => ({
  customer,
  performer: {
    title: 'ООО «Рекламное агентство Север»',
    legalType: 'LEGAL_TYPE_LEGAL',
    inn: '',
    taxId: 'RU-55',
  },
  contractNumber: 'ОРД-2026/15',
  contractDate: '2026-03-05',
});

const workerAgreement = {
  customerName: 'ООО «Рекламное агентство Север»',
  customerCountry: 'Россия',
  customerTaxValue: '7705123456',
  performerName: 'Соколова Анна Игоревна',
  performerTaxValue: '',
  contractNumber: '',
  contractDate: '',
};

const foreignCustomer = {
  title: 'Mosaic Studio GmbH',
  legalType: 'LEGAL_TYPE_FOREIGN_LEGAL',
  inn: '7701000000',
  taxId: 'DE298765432',
};

const domesticCustomer = {
  title: 'ООО «Северный ветер»',
  legalType: 'LEGAL_TYPE_LEGAL',
  inn: '7701234567',
  taxId: null,
};

/** Tasks whose acceptance waits on conditions, with the state they are seeded in. */
export const TASK_REQUIREMENTS: Record<
  number,
  { state: number; requirements: Requirement[]; extra?: Record<string, unknown> }
> = {
  // Two NDA templates to accept; the second has no file of its own.
  4819: {
    state: 1,
    requirements: [{ name: 'acceptanceFiles' }],
    extra: {
      acceptanceFilesTemplates: [
        {
          id: 501,
          templateFileId: 9901,
          title: 'Соглашение о неразглашении',
          titleEn: 'Non-disclosure agreement',
        },
        {
          id: 502,
          templateFileId: 9902,
          title: 'Политика безопасности заказчика',
          titleEn: 'Customer security policy',
        },
      ],
    },
  },
  // Ad-marking with one end contract and a foreign customer.
  4600: {
    state: 1,
    requirements: [
      {
        name: 'advAgreementToSign',
        data: {
          endContracts: [{ id: 1 }],
          endContract: endContract(foreignCustomer),
          workerAgreement,
        },
      },
    ],
  },
  // Ad-marking with two end contracts: the itemization instead of the two rows.
  4584: {
    state: 1,
    requirements: [
      {
        name: 'advAgreementToSign',
        data: {
          endContracts: [{ id: 1 }, { id: 2 }],
          endContract: endContract(domesticCustomer),
          workerAgreement,
        },
      },
    ],
  },
  // The same agreement on a task already in progress: rows without the consent box.
  4599: {
    state: 2,
    requirements: [
      {
        name: 'advAgreementToSign',
        data: { endContracts: [], endContract: endContract(domesticCustomer), workerAgreement },
      },
    ],
  },
  4595: { state: 1, requirements: [{ name: 'hasSanctionsRestrictions' }] },
  4587: {
    state: 1,
    requirements: [
      {
        name: 'agreementRequired',
        data: {
          templateUuid: 'offer-2026-ad',
          reason: '<p>Действует <b>новая редакция</b> Договора-оферты.</p>',
        },
      },
    ],
  },
  4586: { state: 1, requirements: [{ name: 'phone' }, { name: 'inn' }] },
  4583: { state: 1, requirements: [{ name: 'agreementToSign' }, { name: 'verification' }] },
};

/** Seeds the conditions onto the tasks they belong to. */
export function applyTaskRequirements<T extends { id: number; state: number }>(tasks: T[]): void {
  for (const task of tasks) {
    const seeded = TASK_REQUIREMENTS[task.id];
    if (!seeded) continue;
    Object.assign(task, seeded.extra ?? {}, {
      state: seeded.state,
      actions: ACTIONS[seeded.state] ?? [],
      requirements: seeded.requirements,
    });
  }
}
