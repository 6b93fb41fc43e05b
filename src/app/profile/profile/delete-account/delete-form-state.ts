import { DestroyRef, Directive, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { startWith } from 'rxjs';
import { DeleteReasonForm, OTHER_REASON } from './delete-account-reasons';

/** What both deletion steps read of the shared group, kept in signals for the view. */
@Directive()
export abstract class DeleteFormState implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  @Input({ required: true }) form!: DeleteReasonForm;

  protected readonly isOther = signal(false);
  protected readonly valid = signal(false);
  protected readonly agreed = signal(false);

  ngOnInit(): void {
    this.form.valueChanges
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.isOther.set(this.form.controls.reason.value === OTHER_REASON);
        this.valid.set(this.form.valid);
        this.agreed.set(this.form.controls.isAgree.value === true);
      });
  }
}
