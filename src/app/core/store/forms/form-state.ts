import { ApiError } from '../../http/api-error';

/**
 * One form's record in the `forms` slice. `error` is whatever the failed send delivered (normally
 * an `ApiError`); `formData` is free-form because some senders pass a plain value (a language code).
 */
export interface FormState<TData = unknown, TResponse = unknown, TError = ApiError> {
  error: TError | null;
  formData: TData | null;
  /** Absent after "[FORM] Error Reset", which keeps only the data and the error flags. */
  responseData?: TResponse | null;
  isPending: boolean;
  hasResponse: boolean;
  /** Absent after "[FORM] Error Reset". */
  isSuccess?: boolean;
  isError: boolean;
}

export interface FormEntry<TData = unknown, TResponse = unknown, TError = ApiError> {
  formName: string;
  formState: FormState<TData, TResponse, TError>;
}

/** The `forms` slice: form name → its entry. */
export type FormsState = Record<string, FormEntry>;

/** What a sender puts into "[FORM] Send": normally just the data. */
export type SentFormState<TData = unknown> = Partial<FormState<TData>>;
