/*
 * Draws the ad-marking box of a task and, while the task is unconfirmed, the consent checkbox
 * under it. With at most one end contract the box has two rows, and each opens a details sheet
 * filled from `data` for its role; with more it has a single row that asks the parent for a
 * download. The row component only reports that it was activated, and the box decides what
 * follows. The consent value lives in the parent's form control, and the links in the sentence
 * open through the browser service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { BrowserService } from '../../../core/services/browser.service';
import { ModalService } from '../../../core/services/modal.service';
import { UserRole } from '../../../core/vocabulary/app';
import { AgreementLinkKind, TaskStatus } from '../../../core/vocabulary/tasks';
import { AdAgreementDetails, adAgreementLinks, filledAdDetails } from './ad-agreement-details';
import { TaskAdvAgreementModalComponent } from './task-adv-agreement-modal.component';
import { oneAtATime } from '../../../core/services/one-at-a-time';

/**
 * Serves as the sheet's breakpoint, its initial breakpoint and the height of its content. They
 * have to agree: Ionic expects the initial breakpoint to be among the breakpoints, and the content
 * is sized to the visible part.
 */
const DETAILS_HEIGHT = 0.99;

/** The row icons: a contract opens its details, the itemization downloads. */
const DETAILS_ICON = '/assets/task-requirement.svg';
/**
 * Replaces the default icon on the single row shown for several end contracts.
 */
const DOWNLOAD_ICON = '/assets/icons/download.svg';

/** A row of the ad-marking box: a header over a description, an icon at the end. */
@Component({
  selector: 'kv-task-adv-agreement-menu-item',
  standalone: false,
  template: `
    <div
      class="kv-adv-row"
      role="button"
      tabindex="0"
      qaId="advRow"
      (click)="details.emit()"
      (keydown.enter)="details.emit()"
    >
      <div class="kv-adv-row-text">
        <span class="kv-adv-caption">{{ header | translate }}</span>
        <span class="kv-adv-text">{{ description | translate }}</span>
      </div>
      <ion-icon class="kv-adv-icon" aria-hidden="true" [src]="icon"></ion-icon>
    </div>
  `,
  styleUrl: './task-adv-agreement.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAdvAgreementMenuItemComponent {
  /**
   * Header and description both pass through the translate pipe, so they are given as translation
   * keys.
   */
  @Input({ required: true }) header!: string;
  @Input({ required: true }) description!: string;
  @Input() icon = DETAILS_ICON;
  /**
   * Fired by a click and by Enter alike; the name doesn't bind the parent to details, as the
   * download row uses the same event.
   */
  @Output() readonly details = new EventEmitter<void>();
}

/** The contracts along the advertising chain of the task, and the consent to the addendum. */
@Component({
  selector: 'kv-task-adv-agreement',
  standalone: false,
  template: `
    @let single = (data.endContracts?.length ?? 0) <= 1;
    @if (single) {
      <div class="kv-adv-title">{{ 'Маркировка интернет-рекламы' | translate }}</div>
    }
    <div class="kv-adv-box" [class.kv-adv-box-consent]="asksConsent">
      @if (single) {
        <kv-task-adv-agreement-menu-item
          header="Договор конечного рекламодателя"
          description="Заказчик"
          (details)="openDetails(customer)"
        ></kv-task-adv-agreement-menu-item>
        <kv-task-adv-agreement-menu-item
          class="kv-adv-next"
          header="Ваш договор"
          description="Исполнитель"
          (details)="openDetails(freelancer)"
        ></kv-task-adv-agreement-menu-item>
      } @else {
        <!-- Several end contracts do not fit the box: their itemization downloads instead. -->
        <kv-task-adv-agreement-menu-item
          header="Маркировка интернет-рекламы"
          description="Детали контрагентов"
          [icon]="downloadIcon"
          (details)="downloadAdvCounterpartiesDetails.emit()"
        ></kv-task-adv-agreement-menu-item>
      }
    </div>
    @if (asksConsent) {
      <div class="kv-adv-consent" qaId="advConsent">
        <!-- The box is named by the sentence's start; the rest, with its links, follows it. -->
        <kv-ui-kit-checkbox
          class="kv-adv-consent-text"
          labelType=""
          label="С условиями Дополнительного Соглашения"
          [formControl]="control"
        >
          <span class="kv-adv-consent-rest"
            >&nbsp;<a
              class="kv-adv-link"
              qaId="advAddendum"
              role="link"
              tabindex="0"
              (click)="openDocument(agreementKind)"
              (keydown.enter)="openDocument(agreementKind)"
              >{{ 'ДС_к_оферте_с_исполни-телем_маркировка рекламы.doc' | translate }}</a
            >&nbsp;{{ 'и требованиями' | translate }}&nbsp;<a
              class="kv-adv-link"
              qaId="advLaw"
              role="link"
              tabindex="0"
              (click)="openDocument(lawKind)"
              (keydown.enter)="openDocument(lawKind)"
              >{{ '347-ФЗ' | translate }}</a
            >&nbsp;{{ 'о маркировке и отчетности ознакомлен и согласен.' | translate }}</span
          >
        </kv-ui-kit-checkbox>
      </div>
    }
  `,
  styleUrl: './task-adv-agreement.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAdvAgreementComponent {
  private readonly modalService = inject(ModalService);
  /** One details sheet at a time, either side's: a double tap opens one. */
  private readonly opening = oneAtATime();
  private readonly browser = inject(BrowserService);

  /**
   * Belongs to the parent's form; the checkbox writes the consent straight into it, and this
   * component neither reads nor resets it.
   */
  @Input({ required: true }) control!: FormControl<boolean | null>;
  /**
   * Must be an object, since the template reads `endContracts` from it directly. The list inside
   * may be missing: null, 0 or 1 entries give the two detail rows, 2 or more the download row.
   */
  @Input({ required: true }) data!: AdAgreementDetails;
  @Input({ required: true }) taskState!: TaskStatus;
  /**
   * This component downloads nothing itself; the parent has to listen and fetch the itemization.
   */
  @Output() readonly downloadAdvCounterpartiesDetails = new EventEmitter<void>();

  /**
   * Enum members and constants are repeated as fields because a template sees only members of its
   * class.
   */
  protected readonly customer = UserRole.customer;
  protected readonly freelancer = UserRole.freelancer;
  protected readonly agreementKind = AgreementLinkKind.agreement;
  protected readonly lawKind = AgreementLinkKind.federalLaw;
  protected readonly downloadIcon = DOWNLOAD_ICON;

  /** Consent is asked only while the task waits for the freelancer's decision. */
  protected get asksConsent(): boolean {
    // In any other state the checkbox and both links disappear, while the control keeps whatever
    // value it has.
    return this.taskState === TaskStatus.taskNotConfirmed;
  }

  protected openDetails(role: UserRole.customer | UserRole.freelancer): void {
    // The texts are filled inside the callback, so each sheet is built from the `data` present
    // when it opens. The customer role shows the end advertiser's contract, the freelancer role
    // the worker's own. The runner's signal goes on to the modal service, which ties the sheet to
    // this run.
    void this.opening.run((signal) =>
      this.modalService.open(
        {
          component: TaskAdvAgreementModalComponent,
          componentProps: { height: DETAILS_HEIGHT, details: filledAdDetails(role, this.data) },
          breakpoints: [0, DETAILS_HEIGHT],
          initialBreakpoint: DETAILS_HEIGHT,
        },
        signal,
      ),
    );
  }

  protected openDocument(kind: AgreementLinkKind): void {
    // The link table is a record over `AgreementLinkKind`, so the compiler demands an entry for
    // each kind. The result isn't awaited.
    void this.browser.open(adAgreementLinks[kind]);
  }
}
