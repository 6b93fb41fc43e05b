/*
 * Turns the stored requirements, task and user into one derived object and shows a block for each
 * part of it that is set. The NDA block takes no input and reads the task itself, while the other
 * blocks are fed from the derived object. The ad consent lives in a form control that is mirrored
 * into a signal. Both start as false and must keep the same start value, because valueChanges
 * reports later changes but not the initial one.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { FilesService } from '../../../core/api/files.service';
import { ENV } from '../../../core/shell/env.token';
import { selectIsRussianIndividual, selectUserData } from '../../../core/session/user/user.reducer';
import { selectTask, selectTaskRequirements } from '../../task/store/task.selectors';
import { deriveRequirements } from '../task-requirements-rules';

/**
 * Passed to the download as the file name, since the address ends in the task's uuid.
 */
export const ITEMIZATION_FILE_NAME = 'itemization_file';

/**
 * The conditions of a task before it may be accepted. Built anew whenever the requirements
 * are cleared and arrive again, so the ad-marking consent starts unticked each time.
 */
@Component({
  selector: 'kv-requirements',
  standalone: false,
  template: `
    @if (requirements()?.length) {
      @let d = derived();
      @if (d.acceptanceFiles || d.otherRequirements) {
        <div class="kv-requirements-title" qaId="requirementsTitle">
          {{ 'Обязательные условия' | translate }}
        </div>
      }
      @if (d.acceptanceFiles) {
        <kv-acceptance-files></kv-acceptance-files>
      }
      @if (d.otherRequirements) {
        <kv-other-requirements [otherRequirements]="d.otherRequirements"></kv-other-requirements>
      }
      @if (d.hasSanctionsRestrictions) {
        <div class="kv-requirements-sanctions" qaId="sanctionsNotice">
          {{
            'Невозможно принять задачу, так как указанные услуги подпадают под санкции. Эту задачу можно только отклонить.'
              | translate
          }}
        </div>
      }
      @if (d.advAgreement) {
        <kv-task-adv-agreement
          [class.kv-requirements-spaced]="d.taskActionsExists"
          [control]="advAgreementControl"
          [data]="d.advAgreement"
          [taskState]="task()!.state"
          (downloadAdvCounterpartiesDetails)="downloadItemization()"
        ></kv-task-adv-agreement>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kv-requirements-title {
      margin: 12px 0 8px;
      font-size: 12px;
      text-transform: uppercase;
      color: var(--kv-color-secondary, #69758c);
    }
    .kv-requirements-sanctions {
      margin: 8px 0 12px;
      font-size: 14px;
      color: var(--kv-color-error, #e5484d);
    }
    .kv-requirements-spaced {
      display: block;
      margin-bottom: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequirementsComponent {
  private readonly store = inject(Store);
  private readonly files = inject(FilesService);
  private readonly env = inject(ENV);

  protected readonly task = this.store.selectSignal(selectTask);
  /**
   * Null before the requirements arrive or after they are cleared; the template draws nothing for
   * null and for an empty list alike.
   */
  readonly requirements = this.store.selectSignal(selectTaskRequirements);
  private readonly user = this.store.selectSignal(selectUserData);
  /**
   * Passed on to the derivation, where it removes the verification row for an unverified user:
   * with it set, "verification" and "phone" leave just "phone".
   */
  private readonly russianIndividual = this.store.selectSignal(selectIsRussianIndividual);

  /** Consent to the ad-marking addendum; one per container, so a rebuilt one starts unticked. */
  readonly advAgreementControl = new FormControl<boolean | null>(false);
  /** Every value the box takes, for the accept button. */
  readonly consent = toSignal(this.advAgreementControl.valueChanges, { initialValue: false });

  /**
   * Recomputed when any of the four signals changes, so an update of the user alone, such as a
   * completed verification, redraws the rows without a new load of the requirements.
   */
  readonly derived = computed(() =>
    deriveRequirements(this.requirements(), this.task(), this.user(), this.russianIndividual()),
  );

  /** The itemization lives outside the API paths' helper; the uuid is encoded on its own. */
  protected downloadItemization(): void {
    // The address cannot be built without the uuid, so a tap before the task is there requests
    // nothing.
    const uuid = this.task()?.uuid;
    if (!uuid) return;
    this.files.downloadFile(
      `${this.env.apiUrl}/freelancer/ord/task-summary-download/${encodeURIComponent(uuid)}`,
      ITEMIZATION_FILE_NAME,
    );
  }
}
