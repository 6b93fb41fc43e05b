import { Injectable, Type, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BLOCKING_BACK_BUTTON_PRIORITY, PlatformService } from '../../services/platform.service';
import { TopLayerRef, TopLayerService } from '../../services/top-layer.service';
import { BiometryPresentation } from './biometry-presentation';
import type { LoginFingerprintComponent } from './login-fingerprint.component';

export interface LockScreenHandlers {
  retry(): void;
  logout(): void;
}

type LockInputs = Partial<Record<'title' | 'iconName' | 'busy' | 'leaving', unknown>>;

/** Only sessions with the lock switched on need the screen, so it is not part of start-up. */
const loadLockComponent = (): Promise<Type<LoginFingerprintComponent>> =>
  import('./login-fingerprint.component').then((m) => m.LoginFingerprintComponent);

/**
 * The one lock screen of the app, in its own top layer. Opening it again while it is up only
 * refreshes what it shows; nothing but `hide` removes it. The screen counts as open from the
 * first `show`, even while its component is still loading, so callers never open a second one.
 */
@Injectable({ providedIn: 'root' })
export class BiometricLockScreen {
  private readonly layers = inject(TopLayerService);
  private readonly platform = inject(PlatformService);

  private open = false;
  private layer: TopLayerRef<LoginFingerprintComponent> | null = null;
  private loading: Promise<void> | null = null;
  private wiring = new Subscription();
  private inputs: LockInputs = {};

  get isOpen(): boolean {
    return this.open;
  }

  /** Resolves once the screen is on the page (or was hidden again meanwhile). */
  show(presentation: BiometryPresentation, handlers: LockScreenHandlers): Promise<void> {
    this.open = true;
    this.set('title', presentation.title);
    this.set('iconName', presentation.icon);
    if (this.layer) return Promise.resolve();
    this.loading ??= loadLockComponent().then((component) => {
      this.loading = null;
      if (this.open) this.attach(component, handlers);
    });
    return this.loading;
  }

  setBusy(busy: boolean): void {
    this.set('busy', busy);
  }

  setLeaving(leaving: boolean): void {
    this.set('leaving', leaving);
  }

  hide(): void {
    this.open = false;
    this.inputs = {};
    this.wiring.unsubscribe();
    this.wiring = new Subscription();
    this.layer?.close();
    this.layer = null;
  }

  private attach(component: Type<LoginFingerprintComponent>, handlers: LockScreenHandlers): void {
    this.layer = this.layers.open(component);
    const view = this.layer.component.instance;
    const retry = view.retry.subscribe(() => handlers.retry());
    const logout = view.logout.subscribe(() => handlers.logout());
    this.wiring.add(() => retry.unsubscribe());
    this.wiring.add(() => logout.unsubscribe());
    this.wiring.add(this.platform.backButton(BLOCKING_BACK_BUTTON_PRIORITY, () => undefined));
    for (const [name, value] of Object.entries(this.inputs)) {
      this.layer.component.setInput(name, value);
    }
  }

  private set(name: keyof LockInputs, value: unknown): void {
    this.inputs[name] = value;
    this.layer?.component.setInput(name, value);
  }
}
