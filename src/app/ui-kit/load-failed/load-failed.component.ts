/*
 * Shows a failed-load notice with a retry button and, when a back address is given, a second
 * button that leaves the page. Retrying is left to the parent, which listens to the output, while
 * going back is done here through Ionic's navigation. The component registers its own icon, so a
 * screen needs only to import it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../icons/svg-icons';
import cloudOfflineOutline from 'ionicons/dist/svg/cloud-offline-outline.svg';
import { UiKitButtonsModule } from '../buttons/buttons.module';

/**
 * The Russian wording is also the key handed to the translate pipe, so rewording a text here
 * changes the key its translations are looked up by.
 */
export const LOAD_FAILED_TEXTS = {
  title: 'Не удалось загрузить данные',
  hint: 'Проверьте подключение к интернету и попробуйте снова.',
  retry: 'Попробовать снова',
  back: 'Назад',
} as const;

/**
 * What a page shows in place of its content when its first load failed: a placeholder would
 * wait forever for data that is not coming. Says so, offers the load again and a way back.
 */
@Component({
  selector: 'kv-load-failed',
  standalone: true,
  imports: [IonicModule, TranslatePipe, UiKitButtonsModule],
  template: `
    <section class="kv-load-failed" role="alert" qaId="loadFailed">
      <ion-icon
        class="kv-load-failed__icon"
        name="cloud-offline-outline"
        aria-hidden="true"
      ></ion-icon>
      <h2 class="kv-load-failed__title">{{ texts.title | translate }}</h2>
      <p class="kv-load-failed__hint">{{ texts.hint | translate }}</p>
      <kv-ui-kit-button
        qaId="loadFailedRetry"
        [text]="texts.retry | translate"
        (click)="retry.emit()"
      ></kv-ui-kit-button>
      @if (backUrl) {
        <kv-ui-kit-button
          qaId="loadFailedBack"
          fill="white"
          [text]="texts.back | translate"
          (click)="back()"
        ></kv-ui-kit-button>
      }
    </section>
  `,
  styles: [
    `
      .kv-load-failed {
        display: flex;
        flex-direction: column;
        align-items: stretch;
        gap: 12px;
        padding: 64px 24px 24px;
        text-align: center;
        color: var(--kv-color-primary, #1c2434);
      }
      .kv-load-failed__icon {
        align-self: center;
        font-size: 56px;
        color: var(--kv-color-secondary, #5f6b82);
      }
      .kv-load-failed__title {
        margin: 0;
        font-size: 20px;
        font-weight: 700;
      }
      .kv-load-failed__hint {
        margin: 0 0 12px;
        font-size: 15px;
        line-height: 20px;
        color: var(--kv-color-secondary, #5f6b82);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedComponent {
  private readonly nav = inject(NavController);
  /**
   * Templates see only members of the class, so the constant is exposed through a field.
   */
  protected readonly texts = LOAD_FAILED_TEXTS;

  /** Where "Назад" leads (the page the user came from); no such button without it. */
  @Input() backUrl?: string | null;
  /**
   * Carries no data and changes nothing here: the notice stays until the parent stops rendering
   * it.
   */
  @Output() readonly retry = new EventEmitter<void>();

  constructor() {
    // Done in the constructor, before the template is rendered, because ion-icon finds the drawing
    // by this name. The key must equal the name attribute in the template. Each new instance
    // registers the same text again, which changes nothing.
    addSvgIcons({ 'cloud-offline-outline': cloudOfflineOutline });
  }

  protected back(): void {
    // navigateBack plays the backward page transition to the given address. The button exists only
    // when backUrl is non-empty, so the "/" fallback mainly satisfies the nullable type. The
    // returned promise is deliberately not awaited.
    void this.nav.navigateBack(this.backUrl ?? '/');
  }
}
