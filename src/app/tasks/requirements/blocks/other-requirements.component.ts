/*
 * Draws a row for each condition that is settled elsewhere and sends a tap to the place that
 * settles it. The row component holds no routing: it emits its requirement, and the list component
 * picks the target by the requirement's name. Targets are another page, the verification service
 * or the signing flow in the store. The signing flow continues in the agreement effects, which
 * open the sheet and reload the requirements after a successful signature.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { AgreementCheck } from '../../../core/api/tasks.service';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { ProfileRequirementType } from '../../../core/vocabulary/tasks';
import { TaskRequirement } from '../../task/store/task.state';
import { AgreementActions } from '../store/agreement.actions';
import { taskRequirementLabels } from '../task-requirements-rules';

export const DOCUMENTS_URL = '/freelancer/tabs/dashboard/documents';
export const PERSONAL_DATA_URL = '/freelancer/tabs/profile/personal-data';

/**
 * Requirements whose tap leads to the personal data page; adding a type here is enough to route it
 * there. The element type is string so that includes() accepts a requirement's name without a
 * cast.
 */
const PERSONAL_DATA_ROWS: readonly string[] = [
  ProfileRequirementType.inn,
  ProfileRequirementType.invalidInn,
  ProfileRequirementType.taxId,
  ProfileRequirementType.ogrnip,
  ProfileRequirementType.phone,
];

/** One condition to resolve elsewhere; a tap leads to where it is resolved. */
@Component({
  selector: 'kv-other-requirement',
  standalone: false,
  template: `
    <div
      class="kv-requirement-row"
      role="button"
      tabindex="0"
      qaId="requirementRow"
      [attr.data-requirement]="requirement.name"
      [class.kv-requirement-row-next]="!first"
      (click)="tap.emit(requirement)"
      (keydown.enter)="tap.emit(requirement)"
    >
      <div class="kv-requirement-row-text">
        <span class="kv-requirements-caption kv-requirement-label"
          >{{ labels?.label ?? '' | translate }}<span class="kv-requirement-dot"></span
        ></span>
        <span class="kv-requirements-text">{{ labels?.description ?? '' | translate }}</span>
      </div>
      <ion-icon
        class="kv-requirement-icon"
        aria-hidden="true"
        src="/assets/task-requirement.svg"
      ></ion-icon>
    </div>
  `,
  styleUrl: './requirement-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherRequirementComponent {
  @Input({ required: true }) requirement!: TaskRequirement;
  /**
   * The first row goes without the "next" class that the rows after it carry.
   */
  @Input() first = false;
  @Output() readonly tap = new EventEmitter<TaskRequirement>();

  /**
   * The cast does not check the name, so a lookup can find no entry; the template then renders
   * empty texts instead of failing.
   */
  protected get labels() {
    return taskRequirementLabels[this.requirement.name as ProfileRequirementType];
  }
}

/** The conditions that are resolved outside the task page, in the server's order. */
@Component({
  selector: 'kv-other-requirements',
  standalone: false,
  template: `
    <div class="kv-requirements-box" qaId="otherRequirements">
      @for (requirement of otherRequirements ?? []; track $index; let first = $first) {
        <kv-other-requirement
          [requirement]="requirement"
          [first]="first"
          (tap)="act($event)"
        ></kv-other-requirement>
      }
    </div>
  `,
  styleUrl: './requirement-blocks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherRequirementsComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly verification = inject(ProfileVerificationService);

  /**
   * The derivation gives null when no row is left; the template reads null and undefined as an
   * empty list.
   */
  @Input() otherRequirements: TaskRequirement[] | null | undefined;

  /**
   * Compares the name with the known types in turn; a name that matches none leaves the tap
   * without effect.
   */
  protected act(requirement: TaskRequirement): void {
    const name = requirement.name;
    if (name === ProfileRequirementType.agreementToSign) {
      void this.router.navigateByUrl(DOCUMENTS_URL);
    } else if (name === ProfileRequirementType.agreementRequired) {
      // The requirement carries its own check data, so this flow opens the sheet without asking
      // the server first. Absent data becomes an empty object, which keeps the later reads of
      // reason and templateUuid from throwing.
      this.store.dispatch(
        AgreementActions.signAgreementRequiredAction({
          data: (requirement.data ?? {}) as AgreementCheck,
        }),
      );
    } else if (name === ProfileRequirementType.verification) {
      void this.verification.verifyAction();
    } else if (PERSONAL_DATA_ROWS.includes(name)) {
      void this.router.navigateByUrl(PERSONAL_DATA_URL);
    }
  }
}
