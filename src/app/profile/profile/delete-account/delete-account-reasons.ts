import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { KeyValueItem } from '../../../ui-kit/controls/choice-options';

export const OTHER_REASON = 'OTHER_REASON';
export const OTHER_REASON_MAX_LENGTH = 200;
export const OTHER_REASON_FOCUS_DELAY_MS = 400;

/** Each reason is sent as its Russian label, whatever the interface language. */
export const deleteAccountReasons: KeyValueItem<string>[] = [
  'Хочу создать другой аккаунт',
  'Не пользуюсь сервисом',
  'У сервиса мало возможностей',
  'Слишком много уведомлений',
  'Работаю с заказчиком иным образом',
].map((label) => ({ key: label, value: label }));
deleteAccountReasons.push({ key: OTHER_REASON, value: 'Другое' });

/** Countries whose users get the Russian-language termination agreement. */
export const agreementTextCountries = ['RU', 'BY', 'UZ', 'KZ', 'MD', 'AM', 'KG', 'TJ', 'AZ', 'TM'];

export const AGREEMENT_RU = 'profile_delete_agreement';
export const AGREEMENT_EN = 'profile_delete_agreement_en';

/** The agreement text of a user's country; none without a country. */
export function agreementTextKey(country: string | null | undefined): string | null {
  if (!country) return null;
  return agreementTextCountries.includes(country) ? AGREEMENT_RU : AGREEMENT_EN;
}

export type DeleteReasonForm = FormGroup<{
  reason: FormControl<string | null>;
  otherText: FormControl<string | null>;
  isAgree: FormControl<boolean>;
}>;

/** The free text counts only for "Другое": required (spaces alone are empty) and at most 200. */
function otherTextRule(control: AbstractControl): ValidationErrors | null {
  const reason = control.parent?.get('reason')?.value;
  if (reason !== OTHER_REASON) return null;
  const text = (control.value as string | null) ?? '';
  if (!text.trim()) return { required: true };
  if (text.length > OTHER_REASON_MAX_LENGTH) {
    return { maxlength: { requiredLength: OTHER_REASON_MAX_LENGTH, actualLength: text.length } };
  }
  return null;
}

export function deleteReasonForm(): DeleteReasonForm {
  const form: DeleteReasonForm = new FormGroup({
    reason: new FormControl<string | null>(null, Validators.required),
    otherText: new FormControl<string | null>(null, otherTextRule),
    isAgree: new FormControl(false, { nonNullable: true }),
  });
  return form;
}

/** What the deletion sends as the reason: the free text for "Другое", else the reason itself. */
export function deletionReason(form: DeleteReasonForm): string {
  const { reason, otherText } = form.getRawValue();
  return reason === OTHER_REASON ? (otherText ?? '') : (reason ?? '');
}
