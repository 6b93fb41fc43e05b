/*
 * Shows the agreement text as a sheet and reports the choice through the value the modal is
 * dismissed with. The text arrives as the message prop, goes into a signal and is rendered by the
 * server HTML directive. TaskActionsService opens the sheet and treats exactly true as consent.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Asks for the signature of the offer agreement; only "Принять" gives true. */
@Component({
  selector: 'kv-task-accept-offer-agreement',
  standalone: false,
  template: `
    <kv-modal-sheet-title
      qaId="agreementTitle"
      [titleText]="'Примите Договор-оферту' | translate"
    ></kv-modal-sheet-title>
    <ion-content class="ion-padding">
      <div class="kv-agreement-message" qaId="agreementMessage" [kvServerHtml]="html()"></div>
    </ion-content>
    <ion-footer class="ion-no-border kv-agreement-footer">
      <kv-ui-kit-button
        qaId="agreementAccept"
        [text]="'Принять' | translate"
        (click)="accept()"
      ></kv-ui-kit-button>
      <kv-ui-kit-button
        qaId="agreementDecline"
        fill="white"
        [text]="'Отклонить' | translate"
        (click)="decline()"
      ></kv-ui-kit-button>
    </ion-footer>
  `,
  styles: [
    `
      .kv-agreement-message {
        color: var(--ion-text-color);
        font-size: 15px;
        line-height: 22px;
      }
      .kv-agreement-message ::ng-deep p {
        margin: 0 0 12px;
      }
      .kv-agreement-message ::ng-deep a {
        color: var(--kv-color-main-text, #2a62e6);
      }
      .kv-agreement-footer {
        display: flex;
        flex-direction: column;
        gap: 8px;
        padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskAcceptOfferAgreementComponent {
  private readonly modalController = inject(ModalController);
  protected readonly html = signal('');

  /** Overlay props are plain assignments: the setter puts the text into a signal. */
  @Input() set message(value: string | null | undefined) {
    // Null and undefined become an empty text, so the directive is always given a string.
    this.html.set(value ?? '');
  }

  /**
   * Ionic rejects a dismiss when no overlay is open, as after a quick second tap; the catch keeps
   * that from surfacing as an unhandled rejection.
   */
  protected accept(): void {
    void this.modalController.dismiss(true).catch(() => false);
  }

  /**
   * Dismisses without data, so the caller cannot tell a refusal from a swipe and handles both
   * alike.
   */
  protected decline(): void {
    void this.modalController.dismiss().catch(() => false);
  }
}
