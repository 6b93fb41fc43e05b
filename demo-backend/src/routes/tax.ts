import type { Control } from '../control';
import { bodyOf, fail, ok, type Router } from '../http-kit';
import type { StateRef } from './index';
import { taxpayerPreset, taxStatusIssues } from './tax-status-scenarios';

const TAX_STATUS_CODES: Record<number, string> = {
  1: 'NATURAL',
  3: 'SELF_EMPLOYED',
  4: 'SOLE_PROPRIETOR',
};
/** Numbers the demo treats as taken by another account or as registered self-employed. */
const TAKEN_TAX_NUMBER = '500100732259';

/** The tax status, tax documents, payments and the identity-verification link. */
export function registerTaxRoutes(router: Router, state: StateRef, control: Control): void {
  const work = () => state().work;

  // Per seeded state, so a reset of the demo starts from the seed again.
  const appliedPresets = new WeakMap<object, unknown>();
  router.on('GET', '/taxpayer-profile', () => {
    const flag = control.flag('taxpayerProfile');
    const profile = work().taxpayerProfile;
    if (flag !== appliedPresets.get(profile)) {
      appliedPresets.set(profile, flag);
      Object.assign(profile, taxpayerPreset(flag) ?? {});
    }
    return ok(profile);
  });
  router.on('GET', '/tax-payments', () => ok(work().taxPayments));
  router.on('POST', '/tax/request-code-for-tax-payments', () => ok());
  router.on('POST', '/tax/tax-payments-setup', (req) => {
    const { code, enable } = bodyOf(req);
    if (typeof code !== 'number') return fail(422, { code: 'Неверный код' });
    return typeof enable === 'boolean' ? ok() : fail(422, { enable: 'Обязательное поле' });
  });

  // A change to sole proprietor goes to review; the other two apply at once.
  router.on('POST', '/profile/change-taxation-status', (req) => {
    const requested = Number(bodyOf(req)['statusId']);
    if (control.flag('changeTaxStatusError')) {
      return fail(422, { taxNumber: 'Проверьте ИНН' });
    }
    if (!TAX_STATUS_CODES[requested]) return fail(422, { statusId: 'Недопустимое значение' });
    const profile = work().taxpayerProfile;
    if (requested === 4) {
      profile.requestedTaxationStatus = 4;
    } else {
      profile.taxationStatus = requested;
      state().profile.taxationStatus = requested;
    }
    return ok(TAX_STATUS_CODES[requested]);
  });

  // The "verificationUnavailable" flag of the control endpoint answers without an address.
  router.on('GET', '/profile/verification-link', () =>
    ok(
      control.flag('verificationUnavailable')
        ? {}
        : { terminal_url: `https://verify.tavrelkovin.com/session/${work().nextId++}` },
    ),
  );

  router.on('POST', '/tax/add-document', (req) => {
    const { type, taxNumber } = bodyOf(req);
    const kind = state().taxDocuments.documentTypes.find((item) => item.type === type);
    if (!kind || typeof taxNumber !== 'string') return fail(422, { type: 'Недопустимое значение' });
    if (kind.regexp && !new RegExp(kind.regexp).test(taxNumber)) {
      return fail(422, { taxNumber: 'TAX_NUMBER_ERROR_VALUE' });
    }
    state().taxDocuments.document = { type: kind.type, taxNumber, typeTitle: kind.typeTitle };
    return ok();
  });
  router.on('GET', '/tax/is-tax-number-unique', (req) =>
    ok(req.query.get('tin') !== TAKEN_TAX_NUMBER),
  );
  // "checkSelfEmployed" flag: true or false decides, "rateLimit" a 422 naming a field, "serverError" a 500.
  router.on('GET', '/profile/check-self-employed', (req) => {
    const taxNumber = req.query.get('taxNumber') ?? '';
    const scenario = control.flag('checkSelfEmployed');
    if (scenario === 'rateLimit') return fail(422, { taxNumber: 'Слишком много запросов' });
    if (scenario === 'serverError') return fail(500, { message: 'Internal error' });
    if (typeof scenario === 'boolean') return ok({ result: scenario });
    if (!/^\d{12}$/.test(taxNumber)) return fail(422, { taxNumber: 'INN_INVALID' });
    return ok({ result: taxNumber !== TAKEN_TAX_NUMBER });
  });
  // "bank131Accrual": "zeroNumber" or "zeroText" sends the accrual amount as 0 or as "0".
  router.on('GET', '/tax/bank-131-tax-data/:taxPayerId', (req) => {
    if (String(work().taxpayerProfile.id) !== req.params['taxPayerId']) return ok({});
    const data = work().bank131TaxData;
    const zero = { zeroNumber: 0, zeroText: '0' }[String(control.flag('bank131Accrual'))];
    if (zero === undefined) return ok(data);
    const bank = data.bank_131_data;
    return ok({ bank_131_data: { ...bank, accruals: { ...bank.accruals, amount: zero } } });
  });
  router.on('GET', '/taxation-status-change-issues', () => {
    const issues = taxStatusIssues(control.flag('taxStatusIssues'));
    return issues === undefined ? { status: 200 } : ok(issues);
  });
}
