import { Action } from '@ngrx/store';
import { sendForm } from '../../store/forms/form.actions';
import { SentFormState } from '../../store/forms/form-state';
import { maskPhoneNumber } from '../../store/helpers/text';
import { SheetBreakpoint } from '../../vocabulary/ui';
import { TwoFactorType } from '../../vocabulary/app';
import { SIGN_IN_FORMS } from './sign-in-forms';

/** The "[FORM] Send" payload that asks the server for a new code. */
export interface ReSendAction {
  formName: string;
  formState?: SentFormState;
}

/** How a caller opens the code sheet; everything is optional. */
export interface TfaShowOptions {
  /** "SMS" in any case for a text-message code; anything else means an authenticator app. */
  type?: TwoFactorType | string | null;
  number?: string | null;
  /** Passed through to the submission; its `number` stands in for a missing `number`. */
  item?: ({ number?: string | null } & Record<string, unknown>) | null;
  endpoint?: unknown;
  formName?: string;
  headerLabel?: string | null;
  titleLabel?: string | null;
  breakpoints?: number[];
  initialBreakpoint?: number;
  disableAutoSubmit?: boolean;
  reSendAction?: ReSendAction | null;
  /**
   * For flows whose new code comes from an action other than a form send (account deletion);
   * used only without `reSendAction`.
   */
  reSendRequest?: Action | null;
  /** Copied onto the sheet's inputs; sign-in passes `{ user: { username, password } }`. */
  loginOptions?: Record<string, unknown> | null;
}

/** The inputs of `kv-tfa`, as the service hands them over. */
export interface TfaSheetInputs {
  headerLabel: string;
  titleLabel: string;
  type?: string;
  endpoint?: unknown;
  item?: unknown;
  formName?: string;
  disableAutoSubmit?: boolean;
  reSendAction?: ReSendAction | null;
  reSendRequest?: Action | null;
  [member: string]: unknown;
}

export const TFA_SHEET_BREAKPOINTS = [SheetBreakpoint.min, SheetBreakpoint.max];
export const TFA_SHEET_INITIAL_BREAKPOINT = SheetBreakpoint.max;

export const TFA_TEXTS = {
  smsHeader: 'SMS',
  smsTitle: 'СМС код отправлен на номер',
  appHeader: 'Google Authenticator',
  appTitle: 'Введите код из Google Authenticator',
} as const;

export const isSmsCode = (type: unknown): boolean =>
  typeof type === 'string' && type.toLowerCase() === TwoFactorType.sms.toLowerCase();

/** The sheet's inputs for the options; texts are translated here, the number is masked. */
export function tfaSheetInputs(
  options: TfaShowOptions,
  translate: (key: string) => string,
): TfaSheetInputs {
  const loginOptions = options.loginOptions ?? {};
  const passed = {
    endpoint: options.endpoint,
    item: options.item,
    // Every listed input is set on the sheet, so a missing name would replace its default.
    formName: options.formName || SIGN_IN_FORMS.tfa,
  };
  if (isSmsCode(options.type)) {
    const number = options.number ?? options.item?.number ?? '';
    return {
      headerLabel: translate(options.headerLabel || TFA_TEXTS.smsHeader),
      titleLabel: `${translate(options.titleLabel || TFA_TEXTS.smsTitle)} +${maskPhoneNumber(number)}.`,
      type: TwoFactorType.sms,
      ...passed,
      disableAutoSubmit: options.disableAutoSubmit,
      reSendAction: options.reSendAction,
      reSendRequest: options.reSendRequest,
      ...loginOptions,
    };
  }
  return {
    headerLabel: translate(options.headerLabel || TFA_TEXTS.appHeader),
    titleLabel: `${translate(TFA_TEXTS.appTitle)}.`,
    ...passed,
    ...loginOptions,
  };
}

/**
 * What the sheet submits: the credentials (sign-in), the pass-through values and the code.
 * Members without a value stay out, so the sign-in body is exactly {username, password, code}.
 */
export function tfaSubmission(
  user: Record<string, unknown> | null | undefined,
  endpoint: unknown,
  item: unknown,
  code: unknown,
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...(user ?? {}), endpoint, code, item };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * What a tap on "resend" dispatches: the caller's code request when it names one, else its
 * plain request action, else the sign-in repeated with the sheet's credentials, which makes the
 * server send a new code. A sheet with none of them requests nothing: a sign-in without
 * credentials would only sign a signed-in user out.
 */
export function reSendDispatch(
  reSendAction: ReSendAction | null | undefined,
  reSendRequest: Action | null | undefined,
  user: Record<string, unknown> | null | undefined,
): Action | null {
  if (reSendAction?.formName) {
    return sendForm({ formName: reSendAction.formName, formState: reSendAction.formState ?? {} });
  }
  if (reSendRequest) return reSendRequest;
  if (!user) return null;
  return sendForm({ formName: SIGN_IN_FORMS.login, formState: { formData: user } });
}
