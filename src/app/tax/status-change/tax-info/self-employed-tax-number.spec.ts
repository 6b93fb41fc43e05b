/*
 * Runs the tax-number control's confirm() against hand-driven checks, with no template rendered.
 * Each validator call hands out a Subject that the test completes when it likes, so a test can act
 * while a check is still running: edit the field, press again or close the modal. Toast texts are
 * collected in an array, and the FormControl's value and enabled state show whether the number was
 * locked.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ToastService } from '../../../core/services/toast.service';
import { TaxValidatorsService } from '../checks/tax-validators.service';
import { SelfEmployedTaxNumberControlComponent } from './self-employed-tax-number-control.component';

describe('confirming a self-employed INN', () => {
  const CHECKED = '500100732259';

  // The field is created with new inside the modal injector's context, because its inject() calls
  // need one and destroying that injector is what ends a running check. With no fixture to run
  // lifecycle hooks, ngOnInit is called by hand once the control is in place.
  function setUp() {
    const checks: Subject<ValidationErrors | null>[] = [];
    const answer = () => {
      const check = new Subject<ValidationErrors | null>();
      checks.push(check);
      return check;
    };
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TaxValidatorsService,
          useValue: { validateSelfEmployedTaxIsUnique: answer, validateSelfEmployerStatus: answer },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
        {
          provide: TranslateService,
          useValue: {
            instant: (key: string, p?: { taxNumber: string }) => `${key} ${p?.taxNumber}`,
          },
        },
      ],
    });
    // The modal's own injector: destroying it is the modal closing.
    const modal = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const field = modal.runInContext(() => new SelfEmployedTaxNumberControlComponent());
    const control = new FormControl(CHECKED, Validators.pattern(/^\d{12}$/));
    field.formControl = control;
    field.ngOnInit();
    // Both next and complete are needed: confirm() joins its two checks with forkJoin, which emits
    // only after each source has completed.
    const answerAll = (value: ValidationErrors | null) =>
      checks.forEach((check) => (check.next(value), check.complete()));
    return { field, control, checks, toasts, answerAll, closeModal: () => modal.destroy() };
  }

  it('keeps the number it checked, whatever reached the field meanwhile, and checks once', async () => {
    const { field, control, checks, toasts, answerAll } = setUp();
    field.confirm();
    field.confirm();
    expect(field.taxValidationInProcess()).toBe(true);
    // Two subjects are one check of each kind, so the second confirm() started nothing.
    expect(checks).toHaveLength(2);

    // This value fails the twelve-digit pattern, but confirm() tested validity and read the number
    // before it arrived, and writes that number back on success.
    control.setValue('12345');
    answerAll(null);
    await vi.waitFor(() => expect(field.taxValidationInProcess()).toBe(false));

    expect(control.disabled).toBe(true);
    expect(control.value).toBe(CHECKED);
    expect(toasts).toEqual([
      `Пользователь с ИНН {{taxNumber}} подтвержден как самозанятый ${CHECKED}`,
    ]);
  });

  it('a refused number stays editable with the button back for another try', async () => {
    const { field, control, answerAll } = setUp();
    field.confirm();
    answerAll({ isNotUnique: 'TAX_NUM_IS_NOT_UNIQUE' });
    await vi.waitFor(() => expect(field.taxValidationInProcess()).toBe(false));
    expect(control.enabled).toBe(true);
    expect(field.hideButton()).toBe(false);
  });

  it('a check still running when the modal closes toasts and locks nothing', async () => {
    const { field, control, checks, toasts, answerAll, closeModal } = setUp();
    field.confirm();
    closeModal();
    expect(field.taxValidationInProcess()).toBe(false);
    answerAll(null);
    await Promise.resolve();
    // Closing the modal unsubscribed from both subjects, so the answers sent above had no
    // listener.
    expect(checks.every((check) => !check.observed)).toBe(true);
    expect(control.enabled).toBe(true);
    expect(toasts).toEqual([]);
  });
});
