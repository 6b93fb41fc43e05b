/*
 * Reads and changes the fiscalization status kept in the work state, and hands out widget tokens
 * numbered from its counter. Handlers reach that state through one helper, which first applies a
 * newly set scenario flag.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type Router } from '../http-kit';
import type { StateRef } from './index';

const BANK_131 = '21';
/** Another payout system the server also reports, which the app must leave alone. */
const OTHER_PAYOUT_SYSTEM = '7';

/**
 * Bank 131 fiscalization. The "fiscalization" flag picks the starting state ("none" for no
 * entry, or "disabled", "in_process", "enabled"); "fiscalizationUpdateError" fails the update.
 */
export function registerFiscalizationRoutes(
  router: Router,
  state: StateRef,
  control: Control,
): void {
  // Keyed by the work object, so a replaced one gets the flag applied afresh.
  const applied = new WeakMap<object, unknown>();
  const current = () => {
    const work = state().work;
    const flag = control.flag('fiscalization');
    // A flag value is applied once. After "disabled" has been applied, an update to "enabled"
    // survives later reads until the flag changes.
    if (flag !== undefined && applied.get(work) !== flag) {
      applied.set(work, flag);
      work.fiscalizationStatus = flag === 'none' ? null : String(flag);
    }
    return work;
  };

  router.on('GET', '/freelancer/tax/fiscalization-settings', () => {
    const status = current().fiscalizationStatus;
    // A null status leaves the entry out altogether.
    return ok({
      ...(status ? { [BANK_131]: { status } } : {}),
      [OTHER_PAYOUT_SYSTEM]: { status: 'enabled' },
    });
  });
  router.on('POST', '/freelancer/tax/generate-widget-token', (req) =>
    Number(bodyOf(req)['payoutSystem']) === Number(BANK_131)
      ? ok({ token: `demo-widget-token-${current().nextId++}` })
      : fail(422, { payoutSystem: 'Недопустимое значение' }),
  );
  router.on('POST', '/freelancer/tax/fiscalization-settings', (req) => {
    if (control.flag('fiscalizationUpdateError')) return fail(500, { message: 'Bank unavailable' });
    const { payoutSystem, enable } = bodyOf(req);
    if (String(payoutSystem) !== BANK_131 || typeof enable !== 'boolean') {
      return fail(422, { payoutSystem: 'Недопустимое значение' });
    }
    // Going through the helper applies a pending flag first; otherwise the next read would
    // overwrite this update with it.
    current().fiscalizationStatus = enable ? 'enabled' : 'disabled';
    return ok({});
  });
}
