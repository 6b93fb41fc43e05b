/*
 * Runs the real lock screen and its lazily loaded component against a stubbed platform, and judges
 * the result by what lands in the page. The component sits directly under document.body rather
 * than in a test fixture, so elements are looked up from there and change detection is run through
 * TestBed. Each test awaits the promise of show before rendering, because the layer exists only
 * after the component has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { PlatformService } from '../../services/platform.service';
import { ABOVE_TOP_LAYER_CLASS, TOP_LAYER_Z_INDEX } from '../../services/top-layer.service';
import { BiometricLockScreen } from './biometric-lock-screen';

describe('BiometricLockScreen', () => {
  function setup() {
    const backButton: {
      priority: number;
      handler: (next: () => void) => void;
      sub: Subscription;
    }[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        {
          provide: PlatformService,
          useValue: {
            // Keeps the subscription it hands out, so a test can see later whether the screen
            // released the back button.
            backButton: (priority: number, handler: (next: () => void) => void) => {
              const sub = new Subscription();
              backButton.push({ priority, handler, sub });
              return sub;
            },
          },
        },
      ],
    });
    const calls: string[] = [];
    const handlers = { retry: () => calls.push('retry'), logout: () => calls.push('logout') };
    return { screen: TestBed.inject(BiometricLockScreen), backButton, calls, handlers };
  }

  const layers = () => document.body.querySelectorAll('kv-login-fingerprint');
  const render = () => TestBed.tick();

  it('covers the app in one layer above every overlay until hidden', async () => {
    const { screen, backButton, calls, handlers } = setup();
    // Left pending on purpose: the second call then arrives during loading and shares the same
    // promise, where a second load would attach a second layer.
    void screen.show({ title: 'Face ID', icon: 'face' }, handlers);
    await screen.show({ title: 'Face ID', icon: 'face' }, handlers);
    render();

    expect(layers()).toHaveLength(1);
    const host = layers()[0] as HTMLElement;
    expect(host.parentElement).toBe(document.body);
    expect(host.style.zIndex).toBe(String(TOP_LAYER_Z_INDEX));
    expect(host.querySelector('img')?.getAttribute('src')).toBe('/assets/face.svg');
    expect(document.head.textContent).toContain(`.${ABOVE_TOP_LAYER_CLASS}`);

    // The hardware back button is taken above the overlays and goes no further.
    expect(backButton).toHaveLength(1);
    expect(backButton[0].priority).toBeGreaterThan(100);
    const next = vi.fn();
    backButton[0].handler(next);
    expect(next).not.toHaveBeenCalled();

    host.querySelector<HTMLButtonElement>('[qaId="biometricCheck"]')?.click();
    host.querySelector<HTMLButtonElement>('[qaId="biometricLogout"]')?.click();
    expect(calls).toEqual(['retry', 'logout']);

    screen.hide();
    expect(layers()).toHaveLength(0);
    // The subscription was added to the screen's wiring, so hide closes it together with the
    // layer.
    expect(backButton[0].sub.closed).toBe(true);
    expect(screen.isOpen).toBe(false);
  });

  it('never shows a screen hidden again before it finished loading', async () => {
    const { screen, handlers } = setup();
    const shown = screen.show({ title: 'Face ID', icon: 'face' }, handlers);
    // Runs before the import can resolve, so the load callback finds the screen closed and
    // attaches nothing, while the promise still resolves.
    screen.hide();
    await shown;
    render();
    expect(layers()).toHaveLength(0);
  });

  it('always offers a check and the way out, even without known biometry', async () => {
    const { screen, handlers } = setup();
    const shown = screen.show({ title: '', icon: '' }, handlers);
    // State set while the screen is still loading is applied once it is on the page.
    screen.setLeaving(true);
    await shown;
    render();
    const host = layers()[0] as HTMLElement;
    expect(host.textContent).toContain('Разблокировать');
    expect(host.textContent).toContain('Выйти');
    // The leaving state came when there was no layer to receive it, so this passes only if attach
    // replays the stored inputs.
    expect(host.querySelector<HTMLButtonElement>('[qaId="biometricLogout"]')?.disabled).toBe(true);
    screen.hide();
  });
});
