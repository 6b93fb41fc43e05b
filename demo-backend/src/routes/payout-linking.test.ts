/*
 * Checks the payout endpoint linking flow by calling matched route handlers directly, without an
 * HTTP server. setUp shares one state between all calls of a case, which the flow needs: the add
 * request opens a session in it and the finish request looks that session up. Flags are set on the
 * same control object the routes read.
 */
import { describe, expect, it } from 'vitest';
import { Control } from '../control';
import { Router } from '../http-kit';
import { DemoState } from '../state';
import { registerRoutes } from './index';
import { linkingPage } from './payout-linking';

function setUp() {
  const state = new DemoState();
  const control = new Control();
  const router = new Router();
  registerRoutes(router, () => state, control);
  const call = async (method: string, path: string, body?: unknown) => {
    // The router is asked with the path alone, so paths here lack the /api prefix that the linking
    // page's own script uses.
    const found = router.match(method, path);
    if (!found) throw new Error(`no route ${path}`);
    return found.handler({
      method,
      path,
      query: new URLSearchParams(),
      headers: { host: 'localhost:4317' },
      body,
      params: found.params,
    });
  };
  return { state, control, call };
}

describe('adding a payout endpoint', () => {
  it('takes the one code, links on a page of its own origin and adds the endpoint once finished', async () => {
    const { state, call } = setUp();
    expect((await call('POST', '/finance/wallets', { code: 111111, walletType: 8 })).status).toBe(
      422,
    );
    const added = await call('POST', '/finance/wallets', { code: 123456, walletType: 8 });
    const redirect = (added.body as { redirect: string }).redirect;
    expect(redirect).toMatch(/^http:\/\/localhost:4317\/demo-link\/link-\d+$/);
    // Counted after the add request and before the finish, since only finishing may add the
    // wallet.
    const before = state.payoutEndpoints.wallets.length;

    const session = redirect.split('/').pop();
    expect(String(linkingPage(`/demo-link/${session}`).body)).toContain(
      `/api/finance/linking/${session}/finish`,
    );
    await call('POST', `/finance/linking/${session}/finish`);
    // The finish is repeated on purpose: the list must still grow by exactly one.
    await call('POST', `/finance/linking/${session}/finish`);
    const wallets = state.payoutEndpoints.wallets;
    expect(wallets.length).toBe(before + 1);
    expect(wallets[wallets.length - 1]).toMatchObject({ walletType: 8, status: 1 });
  });

  it('answers the permissions and the code channel the flags set', async () => {
    const { control, call } = setUp();
    const permissions = { cards: false, wallets: { Qiwi: true }, bankAccounts: {} };
    // Set after the routes were registered, so this also shows that flags are read on each
    // request.
    control.flags.set('payoutPermissions', permissions);
    control.flags.set('payoutCodeType', 'Google');
    expect((await call('GET', '/finance/payout-endpoints-permissions')).body).toEqual(permissions);
    expect(
      (await call('POST', '/finance/request-code-for-new-payout-endpoint')).body,
    ).toMatchObject({ type: 'Google' });
  });
});
