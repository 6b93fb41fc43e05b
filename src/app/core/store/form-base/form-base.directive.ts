import { Directive } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter, merge, of, switchMap, take, throwError } from 'rxjs';
import { ApiError } from '../../http/api-error';
import { TOAST_ERROR_TYPE, ToastService } from '../../services/toast.service';
import { FormControlKind } from '../../vocabulary/forms';
import { sendFormError, sendFormSuccess } from '../forms/form.actions';
import { formErrorText } from './form-error-text';

/** One field of a form built by `create`: a group's value is a list of fields, an array's a list. */
export interface FormFieldDescription {
  name: string;
  value?: unknown;
  type?: FormControlKind;
  validators?: ValidatorFn | ValidatorFn[];
}

/** Whatever holds the built form; normally a `FormModel`. */
export interface FormHolder {
  form?: FormGroup | null;
}

const FAILURE_TOAST_MS = 3000;

/**
 * Base of screens and services that build a form from field descriptions and then wait for the
 * outcome of its "[FORM] Send" before going on.
 */
@Directive()
export abstract class FormBaseDirective {
  abstract model: FormHolder;
  abstract actions$: Observable<Action>;
  abstract translateService: TranslateService;
  abstract toastService: ToastService;

  create(fields: FormFieldDescription[], validators: ValidatorFn[] = [], value?: unknown): void {
    this.model.form = this.createGroup(fields, validators, value);
  }

  createGroup(
    fields: FormFieldDescription[],
    validators: ValidatorFn | ValidatorFn[] = [],
    value?: unknown,
  ): FormGroup {
    const group = new FormGroup<Record<string, AbstractControl>>({}, validators);
    for (const field of fields) {
      group.addControl(field.name, this.createControl(field.value, field.type, field.validators));
    }
    if (value) {
      group.patchValue(value as Record<string, unknown>);
    }
    group.updateValueAndValidity();
    return group;
  }

  createArray(values: unknown[], validators: ValidatorFn | ValidatorFn[] = []): FormArray {
    return new FormArray(
      (values ?? []).map((value) => new FormControl(value)),
      validators,
    );
  }

  createControl(
    value: unknown,
    type: FormControlKind = FormControlKind.default,
    validators: ValidatorFn | ValidatorFn[] = [],
  ): AbstractControl {
    switch (type) {
      case FormControlKind.formGroup:
        return this.createGroup(value as FormFieldDescription[], validators);
      case FormControlKind.formArray:
        return this.createArray(value as unknown[], validators);
      default:
        return new FormControl(value, validators);
    }
  }

  /** With a name patches that one control (honouring options); without, the whole form. */
  patchValues(
    value: unknown,
    name?: string,
    options?: { onlySelf?: boolean; emitEvent?: boolean },
  ): void {
    const form = this.model?.form;
    if (!form) {
      return;
    }
    if (name) {
      form.patchValue({ [name]: value }, options);
    } else {
      form.patchValue(value as Record<string, unknown>);
    }
  }

  formUpdate(): void {
    this.model?.form?.updateValueAndValidity();
  }

  checkFormSuccess(formName: string) {
    return this.actions$.pipe(
      ofType(sendFormSuccess),
      filter((action) => action.formName === formName),
    );
  }

  checkFormError(formName: string) {
    return this.actions$.pipe(
      ofType(sendFormError),
      filter((action) => action.formName === formName),
    );
  }

  /**
   * Subscribe first, then send: emits the answer of the form's next send and completes, or
   * toasts what went wrong and fails with the error's message.
   */
  checkFormResult<TResponse = unknown>(formName: string): Observable<TResponse> {
    return merge(this.checkFormSuccess(formName), this.checkFormError(formName)).pipe(
      take(1),
      switchMap((action) => {
        if (action.type === sendFormSuccess.type) {
          return of(action.responseData as TResponse);
        }
        const error: ApiError | undefined = action.error;
        this.toastService.presentToast(
          formErrorText(error, (key) => this.translateService.instant(key)),
          FAILURE_TOAST_MS,
          TOAST_ERROR_TYPE,
        );
        return throwError(() => error?.message);
      }),
    );
  }
}
