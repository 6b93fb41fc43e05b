/*
 * Checks what the hardware back button does on tab roots and on ordinary pages. The setup helper
 * replaces the router, platform and alert services with small fakes, registers the real
 * TabsBackButton and returns the recorded calls. Each test then presses the button once and looks
 * at three outcomes: alerts shown, app exits and calls to next.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AppPort } from '../../../core/platform/app';
import { FakeApp } from '../../../core/platform/testing/fake-ports';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import {
  ALERT_ACCEPT_ROLE,
  ALERT_CANCEL_ROLE,
  AlertService,
  IosAlertOptions,
} from '../../../core/services/alert.service';
import { PlatformService } from '../../../core/services/platform.service';
import { TABS_BACK_BUTTON_PRIORITY, TabsBackButton } from './tabs-back-button';

describe('TabsBackButton', () => {
  // The url is fixed for the whole test, and dismissRole decides how the fake alert closes; it
  // defaults to cancel so that a test exits the app only by asking for it.
  function setup(url: string, dismissRole = ALERT_CANCEL_ROLE) {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    const alerts: IosAlertOptions[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: Router, useValue: { url } },
        {
          provide: PlatformService,
          useValue: {
            // Keeps the handler instead of listening to a device, so press() can call it directly.
            // The empty Subscription only satisfies the return type.
            backButton: (priority: number, handler: (next: () => void) => void) => {
              handlers.push({ priority, handler });
              return new Subscription();
            },
          },
        },
        {
          provide: AlertService,
          useValue: {
            presentIosAlert: async (options: IosAlertOptions) => {
              alerts.push(options);
              // Both dismissal promises resolve at once with the chosen role, as if the user had
              // answered immediately.
              const dismissal = async () => ({ role: dismissRole });
              return { shown: true, onDidDismiss: dismissal, onWillDismiss: dismissal };
            },
          },
        },
      ],
    });
    // Has to come before press(), which takes the first recorded handler.
    TestBed.inject(TabsBackButton).register();
    const app = TestBed.inject(AppPort) as FakeApp;
    const exits = () => app.log.argsOf('exitApp').length;
    const next = vi.fn();
    // The handler returns nothing to await, so a zero timeout lets the pending promises of the
    // alert and the exit settle before the assertions run.
    const press = async () => {
      handlers[0].handler(next);
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { handlers, alerts, exits, next, press };
  }

  // The same address with both answers: only the accept role leads to an exit, and in neither case
  // is the press passed on.
  it.each([
    ['/freelancer/tabs/dashboard/main', ALERT_ACCEPT_ROLE, 1],
    ['/freelancer/tabs/dashboard/main', ALERT_CANCEL_ROLE, 0],
  ])('on %s asks before leaving; dismissed with %s it exits %i times', async (url, role, count) => {
    const { handlers, alerts, exits, next, press } = setup(url, role);
    expect(handlers.map((h) => h.priority)).toEqual([TABS_BACK_BUTTON_PRIORITY]);
    await press();
    expect(alerts).toEqual([
      { header: 'Выйти из приложения?', acceptText: 'Подтвердить', cancelText: 'Отмена' },
    ]);
    expect(exits()).toBe(count);
    expect(next).not.toHaveBeenCalled();
  });

  // Tab roots swallow the press, so next is called 0 times; deeper pages hand it on exactly once.
  it.each([
    ['/freelancer/tabs/profile', false],
    ['/freelancer/tabs/profile-settings', false],
    ['/freelancer/tabs/dashboard/tasks', true],
    ['/freelancer/tabs/profile/personal-data', true],
    // The comparison is exact: the dashboard with a query is an ordinary page.
    ['/freelancer/tabs/dashboard/main?x=1', true],
  ])('on %s passes the press on: %s, without asking', async (url, passes) => {
    const { alerts, exits, next, press } = setup(url);
    await press();
    expect(alerts).toEqual([]);
    expect(exits()).toBe(0);
    expect(next).toHaveBeenCalledTimes(passes ? 1 : 0);
  });
});
