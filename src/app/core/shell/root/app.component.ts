/*
 * Draws the router outlet and sets the start-up work going in two waves. The constructor starts
 * the outside services and subscribes to opened links; ngOnInit starts the orientation lock and
 * the language, and, once the platform is ready, the theme, the biometric lock and the update
 * checks in turn. None of this is awaited by Angular, so the screen can draw meanwhile.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AppPort } from '../../platform/app';
import { ScreenOrientationPort } from '../../platform/screen-orientation';
import { LangService } from '../../services/lang/lang.service';
import { PlatformService } from '../../services/platform.service';
import { AuthService } from '../../session/auth/auth.service';
import { BIOMETRIC_LOCK_SETUP } from '../../session/session-seams';
import { ENV } from '../env.token';
import { OutsideServicesStartupService } from '../outside-services-startup.service';
import { deepLinkCommands } from './deep-links';
import { THEME_SETUP } from './root-screen-seams';

/** The root screen: the one router outlet, and the start-up steps that need the platform. */
@Component({
  selector: 'kv-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `<ion-app><ion-router-outlet id="main"></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(PlatformService);
  private readonly app = inject(AppPort);
  private readonly orientation = inject(ScreenOrientationPort);
  private readonly outside = inject(OutsideServicesStartupService);
  private readonly auth = inject(AuthService);
  private readonly lang = inject(LangService);
  private readonly theme = inject(THEME_SETUP);
  private readonly biometricLock = inject(BIOMETRIC_LOCK_SETUP);
  private readonly router = inject(Router);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Comes first because this step does not wait for the platform, while initializeApp does.
    this.outside.beforePlatformReady();
    void this.initializeApp();
    this.initDeepLinks();
  }

  ngOnInit(): void {
    void this.lockScreenOrientation();
    void this.lang.init();
    // The update checks stand last because in production they wait for the first screen; placed
    // earlier, they would hold back the theme and the biometric lock.
    void this.platform.isPlatformReady().then(async () => {
      await this.theme.setTheme();
      await this.biometricLock.init();
      await this.outside.startUpdateChecks();
    });
  }

  /** Splash screen, analytics, customer messaging, status bar and the first-start wipe. */
  private async initializeApp(): Promise<void> {
    await this.outside.whenPlatformReady();
  }

  private async lockScreenOrientation(): Promise<void> {
    if (!this.platform.isNativeShell) return;
    try {
      await this.orientation.lock('portrait');
    } catch (error) {
      console.log('Screen orientation lock refused:', error);
    }
  }

  /** Links are followed only while signed in, and are not remembered for after sign-in. */
  private initDeepLinks(): void {
    // The subscription ends with the component, so a destroyed root screen no longer navigates.
    this.app.urlOpen$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((url) => {
      // Read anew for each link, so signing in or out takes effect from the next link on.
      if (!this.auth.principal) return;
      const commands = deepLinkCommands(url, this.env.apiUrl);
      // A null result means the link is not handled, and the app stays where it is. A link ending
      // in /new/offers/42 opens /freelancer/tabs/profile/offers/42.
      if (commands) void this.router.navigate(commands);
    });
  }
}
