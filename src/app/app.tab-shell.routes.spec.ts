import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';

describe('the tab shell routes', () => {
  // Development builds check every lazily loaded table; a table naming a component that is not
  // standalone fails there (a blank app under `npm start`) while production builds skip the check.
  it('load under the router’s development checks', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'freelancer',
            loadChildren: () =>
              import('./app.tab-shell.routes').then((m) => m.TabShellRoutesModule),
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);

    const failure = await router.navigateByUrl('/freelancer/tabs/no-such-screen').catch((e) => e);

    expect(String(failure)).toContain('NG04002');
  });
});
