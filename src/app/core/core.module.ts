import { NgModule, inject } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { HttpCoreModule } from './http/http-core.module';
import { SOCKET_FEATURE_KEY, socketReducer } from './realtime/socket.reducer';
import { CORE_PROVIDERS } from './services/core-providers';
import { coreConfigProviders } from './shell/core-config.providers';
import { ENV } from './shell/env.token';
import { SETTINGS_FEATURE_KEY, settingsReducer } from './session/settings/settings.reducer';
import { CORE_SLICES } from './store/core-slices.token';

/**
 * Everything core that exists once per run: configuration tokens, the request layer, and the
 * `core`, `socket` and `settings` slices. The `core` map comes from the app through `CORE_SLICES`.
 */
@NgModule({
  imports: [
    HttpCoreModule.forRoot({ baseUrl: () => inject(ENV).apiUrl, storageTokenKey: 'token' }),
    StoreModule.forFeature('core', CORE_SLICES),
    StoreModule.forFeature(SOCKET_FEATURE_KEY, socketReducer),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducer),
  ],
  providers: [...CORE_PROVIDERS, ...coreConfigProviders()],
})
export class CoreModule {}
