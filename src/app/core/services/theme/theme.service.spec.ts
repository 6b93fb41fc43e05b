import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { KeyboardPort } from '../../platform/keyboard';
import { StatusBarPort } from '../../platform/status-bar';
import { FakeKeyboard, FakeStatusBar } from '../../platform/testing/fake-ports';
import { ThemeColor, ThemeMode } from '../../vocabulary/theme';
import { PlatformService } from '../platform.service';
import { setTheme } from './theme.actions';
import { THEME_FEATURE_KEY, themeReducer } from './theme.feature';
import { ThemeService } from './theme.service';

describe('ThemeService', () => {
  const platform = { isAndroid: false, isMobileweb: false, isNativeShell: false };
  let statusBar: FakeStatusBar;
  let keyboard: FakeKeyboard;
  let service: ThemeService;

  beforeEach(() => {
    Object.assign(platform, { isAndroid: false, isMobileweb: false, isNativeShell: false });
    document.body.className = 'unrelated';
    TestBed.configureTestingModule({
      providers: [
        provideStore({ [THEME_FEATURE_KEY]: themeReducer }),
        { provide: PlatformService, useValue: platform },
        { provide: StatusBarPort, useClass: FakeStatusBar },
        { provide: KeyboardPort, useClass: FakeKeyboard },
      ],
    });
    statusBar = TestBed.inject(StatusBarPort) as FakeStatusBar;
    keyboard = TestBed.inject(KeyboardPort) as FakeKeyboard;
    service = TestBed.inject(ThemeService);
  });

  const bodyClasses = () => [...document.body.classList];

  it('puts exactly one colour class and then one theme class on the body after every change', () => {
    service.setTheme();
    service.setTheme();
    expect(bodyClasses()).toEqual(['unrelated', 'sky-blue-color', 'light-theme']);

    const store = TestBed.inject(Store);
    store.dispatch(setTheme({ data: { color: ThemeColor.emeral } }));
    expect(bodyClasses()).toEqual(['unrelated', 'emeral-color', 'light-theme']);

    store.dispatch(setTheme({ data: { theme: ThemeMode.dark } }));
    store.dispatch(setTheme({ data: { theme: ThemeMode.dark, color: ThemeColor.peach } }));
    expect(bodyClasses()).toEqual(['unrelated', 'peach-color', 'dark-theme']);
  });

  it.each([
    [
      'an Android phone app',
      { isAndroid: true, isNativeShell: true },
      ThemeMode.dark,
      [
        ['setBackgroundColor', '#4e5b73'],
        ['setStyle', 'dark'],
      ],
    ],
    [
      'an Android phone app',
      { isAndroid: true, isNativeShell: true },
      ThemeMode.light,
      [
        ['setBackgroundColor', '#F2F5FE'],
        ['setStyle', 'light'],
      ],
    ],
    ['an iPhone app', { isNativeShell: true }, ThemeMode.dark, [['setStyle', 'dark']]],
    ['an Android browser', { isAndroid: true, isMobileweb: true }, ThemeMode.dark, []],
    ['a desktop browser', {}, ThemeMode.light, []],
  ])('on %s the %s theme styles the status bar with %j', async (_case, device, theme, calls) => {
    Object.assign(platform, device);
    await service.setThemeNativeStyle(theme);
    expect(statusBar.log.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
    expect(keyboard.log.argsOf('setStyle')).toEqual([
      [theme === ThemeMode.dark ? 'dark' : 'light'],
    ]);
  });

  it('leaves the status bar and keyboard alone for an unknown theme', async () => {
    Object.assign(platform, { isAndroid: true, isNativeShell: true });
    await service.setThemeNativeStyle('sepia-theme');
    expect([...statusBar.log.calls, ...keyboard.log.calls]).toEqual([]);
  });

  it('without a keyboard facility only the status bar follows', async () => {
    keyboard.available = false;
    Object.assign(platform, { isNativeShell: true });
    await service.setThemeNativeStyle(ThemeMode.light);
    expect(keyboard.log.calls).toEqual([]);
    expect(statusBar.log.argsOf('setStyle')).toEqual([['light']]);
  });
});
