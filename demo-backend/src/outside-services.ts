import type { Control } from './control';
import type { ApiReply, ApiRequest } from './http-kit';

/**
 * Stand-ins for outside services that the app calls without its API base, token or headers.
 * Each lives under "/outside/<real host>", so the host name stays in the path the app's request
 * layer matches on.
 */
export const OUTSIDE_PREFIX = '/outside/';
export const TAX_STATUS_CHECK_PATH = '/outside/statusnpd.nalog.ru/api/v1/tracker/taxpayer_status';

/** The answers of the national tax service's status check, chosen by the "taxStatusCheck" flag. */
export type TaxStatusCheckScenario =
  'registered' | 'notRegistered' | 'otherRefusal' | 'serverError';

export const BANK_131_WIDGET_PATH = '/outside/widget.bank131.ru/self-employed/';

export function answerOutside(req: ApiRequest, control: Control): ApiReply {
  if (req.method === 'POST' && req.path === TAX_STATUS_CHECK_PATH) {
    return taxStatusCheck(req, control.flag<TaxStatusCheckScenario>('taxStatusCheck'));
  }
  if (req.method === 'GET' && req.path === `${BANK_131_WIDGET_PATH}widget.js`) {
    return text(BANK_131_WIDGET_JS, 'text/javascript; charset=utf-8');
  }
  if (req.method === 'GET' && req.path === `${BANK_131_WIDGET_PATH}widget.css`) {
    return text(BANK_131_WIDGET_CSS, 'text/css; charset=utf-8');
  }
  return { status: 404, body: { message: `No outside stand-in for ${req.path}` } };
}

function taxStatusCheck(req: ApiRequest, scenario = 'registered'): ApiReply {
  const inn = String((req.body as { inn?: unknown } | undefined)?.inn ?? '');
  switch (scenario) {
    case 'notRegistered':
      return {
        status: 422,
        body: {
          code: 'taxpayer.status.error',
          message: `${inn} не является плательщиком налога на профессиональный доход`,
        },
      };
    case 'otherRefusal':
      return {
        status: 422,
        body: {
          code: 'taxpayer.status.service.limited.error',
          message: 'Превышено количество запросов к сервису',
        },
      };
    case 'serverError':
      return { status: 500, body: { message: 'Internal error' } };
    default:
      return {
        status: 200,
        body: {
          status: true,
          message: `${inn} является плательщиком налога на профессиональный доход`,
        },
      };
  }
}

const text = (body: string, type: string): ApiReply => ({
  status: 200,
  body: Buffer.from(body),
  headers: { 'Content-Type': type },
});

/**
 * The partner bank's self-employed widget, as far as the app talks to it: the global
 * constructor with its stage constant, a render into "bank131-self-employed", and window
 * messages with payload.status. Three buttons post the three statuses.
 */
const BANK_131_WIDGET_JS = `(function () {
  function Bank131SelfEmployed(options) {
    this.options = options || {};
  }
  Bank131SelfEmployed.STAGES = { bind: 'bind' };
  Bank131SelfEmployed.prototype.render = function () {
    var root = document.getElementById('bank131-self-employed');
    if (!root) return;
    root.textContent = '';
    var title = document.createElement('p');
    title.className = 'b131-title';
    title.textContent = 'Банк 131: подключение учёта дохода (демо)';
    root.appendChild(title);
    var token = document.createElement('p');
    token.className = 'b131-token';
    token.setAttribute('data-token', String(this.options.publicToken));
    token.textContent = 'Токен: ' + this.options.publicToken + ', этап: ' + this.options.stage;
    root.appendChild(token);
    ['completed', 'in_progress', 'failed'].forEach(function (status) {
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'b131-button';
      button.setAttribute('data-status', status);
      button.textContent = status;
      button.addEventListener('click', function () {
        window.postMessage({ payload: { status: status } }, window.location.origin);
      });
      root.appendChild(button);
    });
  };
  window.Bank131SelfEmployed = Bank131SelfEmployed;
})();
`;

const BANK_131_WIDGET_CSS = `#bank131-self-employed { padding: 16px; border: 1px dashed #9aa6bd; border-radius: 12px; }
.b131-title { margin: 0 0 4px; font-weight: 600; }
.b131-token { margin: 0 0 12px; color: #69758c; font-size: 13px; word-break: break-all; }
.b131-button { display: block; width: 100%; margin-top: 8px; padding: 10px; border: 0; border-radius: 8px; background: #2f6af5; color: #fff; font: inherit; }
`;
