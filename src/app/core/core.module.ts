import { NgModule, inject } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { HttpCoreModule } from './http/http-core.module';
import { SOCKET_FEATURE_KEY, socketReducer } from './realtime/socket.reducer';
import { CORE_PROVIDERS } from './services/core-providers';
import { coreConfigProviders } from './shell/core-config.providers';
import { ENV } from './shell/env.token';
import { SETTINGS_FEATURE_KEY, settingsReducer } from './session/settings/settings.reducer';
import { coreReducers } from './store/core-reducers';

/**
 * Everything core that exists once per run: configuration tokens, the request layer, and the
 * `core`, `socket` and `settings` slices.
 */
@NgModule({
  imports: [
    HttpCoreModule.forRoot({ baseUrl: () => inject(ENV).apiUrl, storageTokenKey: 'token' }),
    StoreModule.forFeature('core', coreReducers),
    StoreModule.forFeature(SOCKET_FEATURE_KEY, socketReducer),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducer),
  ],
  providers: [...CORE_PROVIDERS, ...coreConfigProviders()],
})
export class CoreModule {}
