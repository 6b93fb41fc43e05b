import {
  Directive,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { AbstractControl, FormArray, FormGroup, FormGroupDirective } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Subject, Subscription, debounceTime, filter, map, merge, take } from 'rxjs';
import {
  FormState,
  addForm,
  resetForm,
  resetFormError,
  selectForms,
  sendForm,
  setFormData,
} from '../../core/store/forms';
import { FormStatus } from '../../core/vocabulary/forms';

export const FORM_MIRROR_DEBOUNCE_MS = 300;

/** Ties a form group to its entry in the form store, by the form's name. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[formConnect]',
  standalone: false,
})
export class FormConnectDirective implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly formGroupDirective = inject(FormGroupDirective, { self: true });
  private readonly subscriptions = new Subscription();
  /** A reset of the entry; it drops a mirror still waiting, which would bring the data back. */
  private readonly resets = new Subject<void>();

  @Input('formConnect') formName!: string;
  @Input() resetForm = true;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name screens bind to
  @Output() readonly onSuccessForm = new EventEmitter<unknown>();
  @Output() readonly isPending = new EventEmitter<boolean | undefined>();

  private get group(): FormGroup {
    return this.formGroupDirective.form;
  }

  /** Touches and revalidates the control and its whole tree of groups and arrays. */
  static markAsTouchedAllControls(control: AbstractControl): void {
    control.markAsTouched();
    control.updateValueAndValidity();
    if (control instanceof FormGroup || control instanceof FormArray) {
      Object.values(control.controls).forEach((child: AbstractControl) =>
        FormConnectDirective.markAsTouchedAllControls(child),
      );
    }
  }

  ngOnInit(): void {
    const { formName, group } = this;
    this.store.dispatch(addForm({ formName, formData: group.value }));

    this.store
      .select(selectForms)
      .pipe(take(1))
      .subscribe((forms) => {
        const formData = forms?.[formName]?.formState?.formData;
        if (formData) group.patchValue(formData as Record<string, unknown>);
      });

    this.subscriptions.add(this.formGroupDirective.ngSubmit.subscribe(() => this.submit()));

    // A send within the wait (a code sent on its last digit) is answered before the mirror
    // fires: a mirror that outlived the reset would hand the sent values to the next visit.
    this.subscriptions.add(
      merge(group.valueChanges.pipe(map(() => true)), this.resets.pipe(map(() => false)))
        .pipe(
          debounceTime(FORM_MIRROR_DEBOUNCE_MS),
          filter((changed) => changed),
        )
        .subscribe(() => this.store.dispatch(setFormData({ formName, formData: group.value }))),
    );

    this.subscriptions.add(
      this.store
        .select(selectForms)
        .subscribe((forms) => this.follow(forms?.[formName]?.formState)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.resets.complete();
  }

  /** The web view must not submit the form itself, whatever the form-group directive does. */
  @HostListener('submit', ['$event'])
  onNativeSubmit(event: Event): void {
    event.preventDefault();
  }

  private submit(): void {
    const { formName, group } = this;
    FormConnectDirective.markAsTouchedAllControls(group);
    if (group.status === FormStatus.valid) {
      this.store.dispatch(sendForm({ formName, formState: { formData: group.getRawValue() } }));
    }
  }

  private follow(formState: FormState | undefined): void {
    const { formName, group } = this;
    this.isPending.emit(formState?.isPending);
    if (!formState) return;

    const fieldErrors = formState.error?.fieldErrors;
    if (Array.isArray(fieldErrors)) {
      for (const { name, messages } of fieldErrors) {
        if (!Object.hasOwn(group.controls, name)) continue;
        group.controls[name].setErrors({ server: messages });
        this.store.dispatch(resetFormError({ formName }));
      }
    }

    if (formState.isSuccess) {
      this.onSuccessForm.emit(formState.responseData || formState.formData);
      if (this.resetForm) {
        this.resets.next();
        this.store.dispatch(resetForm({ formName }));
      }
    }
  }
}
