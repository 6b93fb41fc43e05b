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

export function answerOutside(req: ApiRequest, control: Control): ApiReply {
  if (req.method === 'POST' && req.path === TAX_STATUS_CHECK_PATH) {
    return taxStatusCheck(req, control.flag<TaxStatusCheckScenario>('taxStatusCheck'));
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
