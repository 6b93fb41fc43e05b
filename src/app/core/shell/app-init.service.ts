import { Injectable, inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngrx/store';
import { AuthService } from '../session/auth/auth.service';
import { loadUser } from '../session/user/user.actions';

/** Start-up never waits for the network: a stored session only asks for its profile. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);

  appInit(): Promise<void> {
    if (this.auth.principal) {
      this.store.dispatch(loadUser());
    }
    return Promise.resolve();
  }
}

export const provideAppInit = () => provideAppInitializer(() => inject(AppInitService).appInit());
