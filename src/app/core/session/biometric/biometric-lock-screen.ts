import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PlatformService } from '../../services/platform.service';
import { TopLayerRef, TopLayerService } from '../../services/top-layer.service';
import { BiometryPresentation } from './biometry-presentation';
import { LoginFingerprintComponent } from './login-fingerprint.component';

/** Above the overlays' own handlers (100), so the hardware back button never reaches them. */
const LOCK_BACK_BUTTON_PRIORITY = 10000;

export interface LockScreenHandlers {
  retry(): void;
  logout(): void;
}

/**
 * The one lock screen of the app, in its own top layer. Opening it again while it is up only
 * refreshes what it shows; nothing but `hide` removes it.
 */
@Injectable({ providedIn: 'root' })
export class BiometricLockScreen {
  private readonly layers = inject(TopLayerService);
  private readonly platform = inject(PlatformService);

  private layer: TopLayerRef<LoginFingerprintComponent> | null = null;
  private wiring = new Subscription();

  get isOpen(): boolean {
    return this.layer !== null;
  }

  show(presentation: BiometryPresentation, handlers: LockScreenHandlers): void {
    if (!this.layer) {
      this.layer = this.layers.open(LoginFingerprintComponent);
      const view = this.layer.component.instance;
      const retry = view.retry.subscribe(() => handlers.retry());
      const logout = view.logout.subscribe(() => handlers.logout());
      this.wiring.add(() => retry.unsubscribe());
      this.wiring.add(() => logout.unsubscribe());
      this.wiring.add(this.platform.backButton(LOCK_BACK_BUTTON_PRIORITY, () => undefined));
    }
    this.set('title', presentation.title);
    this.set('iconName', presentation.icon);
  }

  setBusy(busy: boolean): void {
    this.set('busy', busy);
  }

  setLeaving(leaving: boolean): void {
    this.set('leaving', leaving);
  }

  hide(): void {
    this.wiring.unsubscribe();
    this.wiring = new Subscription();
    this.layer?.close();
    this.layer = null;
  }

  private set(name: 'title' | 'iconName' | 'busy' | 'leaving', value: unknown): void {
    this.layer?.component.setInput(name, value);
  }
}
