import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/services/modal.service';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { PROFILE_ROOT, ProfilePath } from '../profile-paths';

/** The warning before the deletion pages. */
@Component({
  selector: 'kv-delete-account-confirm',
  standalone: true,
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    <ion-content class="kv-delete-warning-content">
      <div class="kv-delete-warning">
        <img src="/assets/delete-account.svg" alt="" />
        <h2 qaId="deleteWarningTitle">{{ 'Удалить аккаунт' | translate }}?</h2>
        <p>{{ text | translate }}</p>
        <kv-ui-kit-button
          qaId="deleteWarningContinue"
          [text]="'Продолжить' | translate"
          (click)="continue()"
        ></kv-ui-kit-button>
        <kv-ui-kit-button
          qaId="deleteWarningCancel"
          fill="white"
          [text]="'Отменить' | translate"
          (click)="cancel()"
        ></kv-ui-kit-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .kv-delete-warning-content {
        --background: var(--kv-color-lite, #fff);
      }
      .kv-delete-warning {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 12px;
        padding: 32px 16px;
        text-align: center;
      }
      .kv-delete-warning img {
        width: 120px;
      }
      h2 {
        margin: 8px 0 0;
        font-size: 22px;
        font-weight: 600;
        color: var(--kv-color-primary, #1c2434);
      }
      p {
        margin: 0 0 12px;
        font-size: 15px;
        line-height: 22px;
        color: var(--kv-color-secondary, #69758c);
      }
      kv-ui-kit-button {
        width: 100%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountConfirmComponent {
  private readonly modals = inject(ModalService);
  private readonly router = inject(Router);

  protected readonly text =
    'Сначала скачайте все необходимые документы, так как ваши данные будут удалены без возможности восстановления, а Договор-оферта с Tavrel Kovin будет расторгнут.';

  protected async continue(): Promise<void> {
    await this.modals.dismiss();
    await this.router.navigateByUrl(`${PROFILE_ROOT}/${ProfilePath.deleteAccount}`);
  }

  protected cancel(): void {
    void this.modals.dismiss();
  }
}
