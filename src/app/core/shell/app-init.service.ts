import { Injectable, inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngrx/store';
import { SessionStorage } from '../session/session-storage';
import { loadUser } from '../session/user/user.actions';

/** Start-up never waits for the network: a stored session only asks for its profile. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly store = inject(Store);
  private readonly session = inject(SessionStorage);

  appInit(): Promise<void> {
    if (this.session.principal) {
      this.store.dispatch(loadUser());
    }
    return Promise.resolve();
  }
}

export const provideAppInit = () => provideAppInitializer(() => inject(AppInitService).appInit());
