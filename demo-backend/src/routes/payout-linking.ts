/*
 * Imitates adding a payout card, wallet or bank account in two steps. A request with the right
 * code opens a session and answers with a redirect to a linking page; the button on that page
 * calls the finish route, which stores the new endpoint. Nothing is added to the state before that
 * finish. Sessions are kept per state in a map outside it, while flags on the control object can
 * change the permissions and the code channel.
 */
import type { Control } from '../control';
import { bodyOf, fail, ok, type ApiReply, type Router } from '../http-kit';
import { EUR, RUB, USD } from '../seed/currencies';
import { DEMO_USER_ID } from '../seed/profile';
import type { DemoState } from '../state';
import type { StateRef } from './index';

/**
 * These strings serve both as the last part of the add routes' paths and as the source of the Kind
 * type, so a new kind also needs a branch in addEndpoint.
 */
const KINDS = ['cards', 'wallets', 'bank-accounts'] as const;
type Kind = (typeof KINDS)[number];

/** The code every confirmation of a new payout endpoint accepts. */
export const PAYOUT_CODE = 123456;
/**
 * Used both to build the redirect and to cut the session id back out of the path, so the two stay
 * in step.
 */
export const LINKING_PAGE_PREFIX = '/demo-link/';

/** Flags: "payoutPermissions" (the permissions answer), "payoutCodeType" ("SMS" or "Google"). */
const DEFAULT_PERMISSIONS = {
  cards: true,
  wallets: { Qiwi: true, WebMoney: true, PayPal: true, usdt_trc20: true, usdt_erc20: true },
  bankAccounts: { BIK: true, SEPA: true, SWIFT: true },
};

/**
 * What the add request leaves behind for the finish request, which carries nothing but the session
 * id.
 */
interface LinkingSession {
  kind: Kind;
  /** The wallet or account type the add request named. */
  subType: number | null;
  /**
   * Goes from false to true once and never back, which keeps a repeated finish from adding a
   * second endpoint.
   */
  finished: boolean;
}

/** Sessions belong to one seeded state, so a reset forgets them with it. */
const sessions = new WeakMap<DemoState, Map<string, LinkingSession>>();
/**
 * Gives the state's session map, creating and storing an empty one on first use, so callers never
 * meet undefined.
 */
const sessionsOf = (state: DemoState) => {
  let found = sessions.get(state);
  if (!found) sessions.set(state, (found = new Map()));
  return found;
};

/** Permissions, the confirmation code, the add requests and the linking page's finish. */
export function registerPayoutLinkingRoutes(
  router: Router,
  state: StateRef,
  control: Control,
): void {
  // The flag is read inside the handler, so a change takes effect on the next request.
  router.on('GET', '/finance/payout-endpoints-permissions', () =>
    ok(control.flag('payoutPermissions') ?? DEFAULT_PERMISSIONS),
  );
  router.on('POST', '/finance/request-code-for-new-payout-endpoint', () =>
    ok({ type: control.flag<string>('payoutCodeType') ?? 'SMS', number: state().profile.phone }),
  );

  for (const kind of KINDS) {
    router.on('POST', `/finance/${kind}`, (req) => {
      const body = bodyOf(req);
      // A strict comparison: the number 123456 passes, while the same digits sent as a string get
      // 422.
      if (body['code'] !== PAYOUT_CODE) return fail(422, { code: 'Неверный код' });
      const subType = kind === 'wallets' ? body['walletType'] : body['bankAccountType'];
      // Counting from the map's size gives link-1, link-2 and so on. This stays unique only
      // because finished sessions are kept; deleting one would let a later id overwrite a live
      // session.
      const id = `link-${sessionsOf(state()).size + 1}`;
      sessionsOf(state()).set(id, {
        kind,
        subType: typeof subType === 'number' ? subType : null,
        finished: false,
      });
      const host = String(req.headers['host'] ?? 'localhost');
      return ok({ redirect: `http://${host}${LINKING_PAGE_PREFIX}${id}` });
    });
  }

  router.on('POST', '/finance/linking/:session/finish', (req) => {
    const session = sessionsOf(state()).get(req.params['session'] ?? '');
    if (!session) return fail(404, { message: 'Сессия привязки не найдена' });
    // A repeated finish still answers ok but skips the insertion, so a double click or retry does
    // no harm.
    if (!session.finished) {
      session.finished = true;
      addEndpoint(state(), session);
    }
    return ok();
  });
}

function nextId(state: DemoState): number {
  const all = [
    ...state.payoutEndpoints.cards,
    ...state.payoutEndpoints.wallets,
    ...state.payoutEndpoints.ibans,
  ];
  // Looks across all three lists so that ids are unique between kinds too. The floor of 800 also
  // covers empty lists: a highest id of 705 gives 801, and 803 gives 804.
  return Math.max(800, ...all.map((item) => item.id)) + 1;
}

function addEndpoint(state: DemoState, session: LinkingSession): void {
  const id = nextId(state);
  // Cutting the ISO string to 19 characters drops the milliseconds and the Z, leaving UTC time to
  // the second with a space in place of the T.
  const createdAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const common = { id, ownerId: DEMO_USER_ID, customName: '', createdAt };
  // Padded to four digits and worked into the number, so that endpoints look different: id 801
  // gives 0801.
  const endings = String(id).padStart(4, '0');
  if (session.kind === 'cards') {
    state.payoutEndpoints.cards.push({
      ...common,
      type: 1,
      status: 4,
      cardType: 2,
      number: `5536 91** **** ${endings}`,
      country: 'RU',
      holder: 'ANNA SOKOLOVA',
      bankName: 'Т-Банк',
      expire: '12/30',
      allowsForeignPayouts: false,
    } as never);
    return;
  }
  if (session.kind === 'wallets') {
    // A request that named no numeric wallet type is stored as type 2, which gets a phone-like
    // number and roubles.
    const walletType = session.subType ?? 2;
    // Types 7 and 8 are held in dollars and get address-like numbers, starting with TR and 0x
    // respectively.
    const crypto = walletType === 7 || walletType === 8;
    const number =
      walletType === 7
        ? `TR${endings}Nq8rZ1vYxB2mKc7HdL9pWs3eJf6u`
        : walletType === 8
          ? `0x${endings}f7ad23Cd3CaDbD9735AFf958023239c6`
          : `+7916123${endings}`;
    state.payoutEndpoints.wallets.push({
      ...common,
      type: 2,
      status: 1,
      walletType,
      number,
      currency: crypto ? USD : RUB,
      allowsForeignPayouts: true,
    } as never);
    return;
  }
  // Only bank accounts get this far, as the two branches above return.
  state.payoutEndpoints.ibans.push({
    ...common,
    type: 6,
    status: 1,
    bankAccountType: session.subType ?? 6,
    number: `4081781093816${endings}001`,
    bankName: 'АО «Банк»',
    currency: session.subType === 6 ? RUB : EUR,
    allowsForeignPayouts: session.subType !== 6,
  } as never);
}

/** The page the frame shows: a stand-in for the bank's terminal that finishes the linking. */
export function linkingPage(path: string): ApiReply {
  // The session is not looked up here, so the page opens for any id; an unknown one shows only
  // when the button's request gets 404 and the page reports an error.
  const session = encodeURIComponent(path.slice(LINKING_PAGE_PREFIX.length));
  const html = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Привязка</title>
<style>body{font-family:Arial,sans-serif;margin:24px;color:#1c2434}button{width:100%;padding:14px;
border:0;border-radius:12px;background:#2f6af5;color:#fff;font-size:16px}p{color:#69758c}</style>
</head><body>
<h2>Привязка средства вывода</h2>
<p id="status">Подтвердите привязку, чтобы завершить добавление.</p>
<button id="finish" type="button">Завершить привязку</button>
<script>
document.getElementById('finish').addEventListener('click', async () => {
  const answer = await fetch('/api/finance/linking/${session}/finish', { method: 'POST' });
  document.getElementById('status').textContent = answer.ok ? 'Готово' : 'Ошибка привязки';
  document.getElementById('finish').disabled = true;
});
</script>
</body></html>`;
  return {
    status: 200,
    body: Buffer.from(html, 'utf8'),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}
