/** Field types of the definitions-driven form. */
export enum ComponentsTypes {
  textarea = 'textarea',
  select = 'select',
  itemsList = 'items-list',
  horizontalSelect = 'horizontalSelect',
  radio = 'radio',
  segment = 'segment',
  datetime = 'datetime',
  checkbox = 'checkbox',
  datePeriod = 'datePeriod',
  costRange = 'costRange',
  file = 'file',
  text = 'text',
  numeric = 'numeric',
}

/** What a form definition builds for one entry. */
export enum FormControlKind {
  /** A single control. */
  default = 'default',
  formGroup = 'form-group',
  formArray = 'form-array',
}

/** Validity status of a control as Angular forms report it. */
export enum FormStatus {
  invalid = 'INVALID',
  valid = 'VALID',
  pending = 'PENDING',
  disabled = 'DISABLED',
}

/** Keys under which validators put their errors on a control (Angular's own lower-case ones included). */
export enum ValidatorErrorKey {
  required = 'required',
  pattern = 'pattern',
  maxLength = 'maxlength',
  minLength = 'minlength',
  isNumber = 'isNumber',
}

/** An error value with a code (such as "FIELD_MIN_LENGTH") and the length its message mentions. */
export interface ValidatorErrorLength {
  key: string;
  length: number;
}

export function validatorErrorLength(key: string, length = 0): ValidatorErrorLength {
  return { key, length };
}

/** A form entry before anything happened; every new or reset entry of the forms slice copies it. */
export const INITIAL_FORM_STATE = Object.freeze({
  error: null,
  formData: null,
  responseData: null,
  isPending: false,
  hasResponse: false,
  isSuccess: false,
  isError: false,
});
