import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  distinctUntilChanged,
  filter,
  map,
  of,
  shareReplay,
  switchMap,
  throwError,
} from 'rxjs';
import { AppLauncherPort } from '../../../core/platform/app-launcher';
import { BrowserService } from '../../../core/services/browser.service';
import { ModalService } from '../../../core/services/modal.service';
import { ProfileVerificationService } from '../../../core/services/profile-verification/profile-verification.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../../core/services/toast.service';
import { ENV } from '../../../core/shell/env.token';
import { SERVER_ERROR_TEXT } from '../../../core/http/error-toast-text';
import { readApiError } from '../../../core/http/request-failure';
import { Language } from '../../../core/vocabulary/app';
import { UiKitButtonsModule } from '../../../ui-kit/buttons/buttons.module';
import { UiKitControlsModule } from '../../../ui-kit/controls/controls.module';
import { authenticatorUrl, otpauthSecret } from './otpauth-secret';

export const TWO_FACTOR_CODE_LENGTH = 6;
export const NO_AUTHENTICATOR_LINK = 'Ошибка';
const BADGES = '/assets/profile-settings/two-factor-auth';

type Store = 'ios' | 'google';

/** An answer of the address request that carries no authenticator address. */
class NoAuthenticatorLink extends Error {}

/**
 * Setting up an authenticator app in three steps. The secret lives only in this sheet while it
 * is open: it is sent once with the code and never logged or stored.
 *
 * The sheet asks the server for the authenticator address once, whichever comes first: the tap
 * on "Open Google Authenticator" or a complete code. A user whose authenticator already holds the
 * entry (set up from an earlier sheet) types the code straight away; it still goes with the
 * secret the server gave, never with an empty one.
 */
@Component({
  selector: 'kv-two-factor-auth',
  standalone: true,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    UiKitButtonsModule,
    UiKitControlsModule,
  ],
  templateUrl: './two-factor-auth.component.html',
  styleUrl: './two-factor-auth.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TwoFactorAuthComponent {
  private readonly verification = inject(ProfileVerificationService);
  private readonly launcher = inject(AppLauncherPort);
  private readonly browser = inject(BrowserService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalService);
  private readonly storeLinks = inject(ENV).authenticatorStoreLinks;

  /** The authenticator address of this sheet, asked for on first need. */
  private link$?: Observable<string>;
  readonly code = new FormControl('', { nonNullable: true });
  /** Fixed when the sheet opens, as the interface was then. */
  protected readonly badges = this.badgePictures(this.translate.getCurrentLang() === Language.en);

  constructor() {
    this.code.valueChanges
      .pipe(
        // The input reports one edit more than once; an unchanged code is not sent again.
        distinctUntilChanged(),
        filter((code) => code.length === TWO_FACTOR_CODE_LENGTH),
        switchMap((code) =>
          this.authenticatorLink().pipe(
            catchError((failure: unknown) => {
              this.linkFailureToast(failure);
              return EMPTY;
            }),
            switchMap((url) =>
              this.verification.set2FAEnable({ secretKey: otpauthSecret(url), code }).pipe(
                catchError((failure: unknown) => {
                  // A refused code was named by the error toast; the rest gets the sheet's own.
                  if (readApiError(failure).fieldErrors.length === 0) this.serverErrorToast();
                  return EMPTY;
                }),
              ),
            ),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.modals.dismiss(true));
  }

  /** The store page in the language of the moment of the tap. */
  protected openStore(store: Store): void {
    const language = this.translate.getCurrentLang() === Language.en ? 'en' : 'ru';
    void this.browser.open(this.storeLinks[store][language]);
  }

  protected openAuthenticator(): void {
    this.authenticatorLink().subscribe({
      next: (url) => void this.launcher.openUrl(url).catch(() => false),
      error: (failure: unknown) => this.linkFailureToast(failure),
    });
  }

  private authenticatorLink(): Observable<string> {
    this.link$ ??= defer(() => this.verification.get2FAQr()).pipe(
      map((answer) => authenticatorUrl(answer?.url)),
      switchMap((url) => (url ? of(url) : throwError(() => new NoAuthenticatorLink()))),
      // One answer serves the rest of the sheet; a failure is not kept, so the next need asks again.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.link$;
  }

  private linkFailureToast(failure: unknown): void {
    if (failure instanceof NoAuthenticatorLink) {
      this.toasts.presentToast(NO_AUTHENTICATOR_LINK, 3000, TOAST_ERROR_TYPE);
    } else {
      this.serverErrorToast();
    }
  }

  private serverErrorToast(): void {
    this.toasts.presentToast(SERVER_ERROR_TEXT, 2000, TOAST_ERROR_TYPE);
  }

  private badgePictures(english: boolean): Record<Store, string> {
    const suffix = english ? '-en' : '';
    return {
      ios: `${BADGES}/store-apple${suffix}.svg`,
      google: `${BADGES}/store-google${suffix}.svg`,
    };
  }
}
