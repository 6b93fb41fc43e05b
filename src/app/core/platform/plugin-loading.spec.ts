/*
 * Builds the browser device inside an injection context, where a class created with plain new may
 * call inject(), and checks that getInfo settles; a promise left pending would fail by timeout.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserDevice } from './device';
import { PreferencesPort } from './preferences';
import { FakePreferences } from './testing/fake-ports';

describe('plugins loaded on first use', () => {
  it('the browser device answers its information instead of waiting forever', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PreferencesPort, useClass: FakePreferences }],
    });
    const device = TestBed.runInInjectionContext(() => new BrowserDevice());
    await expect(device.getInfo()).resolves.toMatchObject({ platform: 'web' });
  });
});
