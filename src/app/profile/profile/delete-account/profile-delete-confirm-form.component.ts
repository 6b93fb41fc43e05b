/*
 * Shows the chosen reason again next to the agreement and lets the user submit once the box is
 * ticked. The form comes from the parent and is shared with the reason step, so edits here change
 * the same controls. Submitting and changing the reason are both reported as events, and the
 * parent decides what follows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, skip, startWith } from 'rxjs';
import { ENV } from '../../../core/shell/env.token';
import { AGREEMENT_EN } from './delete-account-reasons';
import { DeleteFormState } from './delete-form-state';

const AGREEMENT_PATH = '/static/docs/Termination_Subcontractor_Offer_Agreement';

/** The confirm step: the reason still changeable, the termination agreement to accept. */
@Component({
  selector: 'kv-profile-delete-confirm-form',
  standalone: false,
  template: `
    <div class="kv-delete-form" [formGroup]="form">
      <kv-profile-delete-reason-fields
        [form]="form"
        [textReadonly]="true"
      ></kv-profile-delete-reason-fields>
      <ion-checkbox
        qaId="deleteAgree"
        class="kv-delete-agree"
        mode="md"
        labelPlacement="end"
        justify="start"
        formControlName="isAgree"
      >
        @if (agreementKey) {
          <span
            class="kv-delete-agree-text"
            [innerHTML]="agreementKey | translate: { url: agreementUrl }"
          ></span>
        }
      </ion-checkbox>
      <kv-ui-kit-button
        qaId="deleteAccountSubmit"
        [text]="'Удалить аккаунт' | translate"
        [disabled]="!agreed()"
        (click)="submit()"
      ></kv-ui-kit-button>
    </div>
  `,
  styleUrl: './delete-account-forms.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDeleteConfirmFormComponent extends DeleteFormState implements OnInit {
  private readonly site = inject(ENV).publicSiteUrl;
  private readonly destroy = inject(DestroyRef);
  /** The agreement text of the user's country; none shows a box without text. */
  @Input() agreementKey: string | null = null;
  @Output() readonly formSubmit = new EventEmitter<void>();
  @Output() readonly resetConfirm = new EventEmitter<void>();

  /**
   * For AGREEMENT_EN the file name ends in "Agreement_ENG.pdf"; for another key, or null, it ends
   * in "Agreement.pdf".
   */
  protected get agreementUrl(): string {
    const suffix = this.agreementKey === AGREEMENT_EN ? '_ENG' : '';
    return `${this.site}${AGREEMENT_PATH}${suffix}.pdf`;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // With "A" as the starting reason, startWith emits "A" and skip drops it; a rewritten "A" is
    // dropped as a repeat, and a later "B" emits one reset. The DestroyRef is passed explicitly
    // because ngOnInit runs outside an injection context.
    const reason = this.form.controls.reason;
    // Only a different reason counts: the select writes the same one back when it is created.
    reason.valueChanges
      .pipe(
        startWith(reason.value),
        distinctUntilChanged(),
        skip(1),
        takeUntilDestroyed(this.destroy),
      )
      .subscribe(() => this.resetConfirm.emit());
  }

  protected submit(): void {
    // The click listener sits on the kv-ui-kit-button element, so the tick is tested here as well
    // as through the button's disabled input.
    if (this.form.controls.isAgree.value) this.formSubmit.emit();
  }
}
