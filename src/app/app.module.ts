/*
 * Assembles the application: the root store, effects and router state, the framework modules and
 * the app-wide providers, with AppComponent as the component to bootstrap. It is also where
 * features meet core: reducers, session actions and lazy screen loaders are imported from the app
 * level and handed over through injection tokens, so the code that injects them needs no import of
 * the feature. A new slice or screen of these kinds is added in the app-level list, not here.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, importProvidersFrom, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { storeDevtools } from '../environments/store-devtools';
import { coreReducers } from './app.core-slices';
import { sessionSliceActions } from './app.session-slices';
import { rootEffects, rootMetaReducers, rootReducers } from './app.store';
import { SESSION_SLICE_ACTIONS } from './core/session/auth/session-slices.token';
import { CORE_SLICES } from './core/store/core-slices.token';
import { provideReducerGuard } from './core/store/reducer-guard';
import { CoreModule } from './core/core.module';
import { providePlatform } from './core/platform/provide-platform';
import { AppRoutingModule } from './app.routing.module';
import { AppComponent } from './core/shell/root/app.component';
import { provideAppInit } from './core/shell/app-init.service';
import { provideOverlayEntryRule } from './core/services/overlay-entry';
import { provideCurrentLangLocaleId } from './core/services/lang/current-lang-locale-id';
import { defaultLanguageBeforeChoice } from './core/services/lang/start-language';
import { KeyAsTextHandler } from './core/services/lang/key-as-text-handler';
import { PluralTranslateParser } from './core/services/lang/plural-translate-parser';
import { TranslationHttpLoader } from './core/services/lang/translation-http-loader';
import { loadAddInnSheet } from './app.add-inn-sheet';
import { ADD_INN_SHEET } from './home';
import { payoutEndpointScreens } from './app.payout-endpoint-screens';
import { PAYOUT_ENDPOINT_SCREENS } from './shared-data/payout-endpoints/payout-endpoint-screens.token';
import { TAB_SHELL_ROUTES } from './home/shell/tabs/tab-shell-routes.token';
import { provideBank131WidgetConfig } from './tax/income-accounting/bank131-widget-config';

/**
 * Change detection is zoneless, so a plain field changed in a timer or promise callback does not
 * redraw a view by itself; a signal, the async pipe or markForCheck has to announce it. Ionic's
 * reuse strategy replaces Angular's default so that its outlet can keep stacked pages alive.
 * Interceptors registered as classes under HTTP_INTERCEPTORS run only because of
 * withInterceptorsFromDi. The fallback language is worked out once, when this module is evaluated,
 * and receives undefined where there is no navigator.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    IonicModule,
    BrowserModule,
    AppRoutingModule,
    CoreModule,
    StoreModule.forRoot(rootReducers, { metaReducers: rootMetaReducers }),
    EffectsModule.forRoot(rootEffects),
    StoreRouterConnectingModule.forRoot(),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideReducerGuard(),
    // The feature lists core registers without importing the features.
    { provide: CORE_SLICES, useValue: coreReducers },
    { provide: SESSION_SLICE_ACTIONS, useValue: sessionSliceActions },
    { provide: ADD_INN_SHEET, useValue: loadAddInnSheet },
    { provide: PAYOUT_ENDPOINT_SCREENS, useValue: payoutEndpointScreens },
    {
      provide: TAB_SHELL_ROUTES,
      // The provided value is the function itself, so injecting the token loads nothing; the
      // import starts when the function is called and resolves to the module class. A static
      // import here would pull the tab routes into the entry bundle.
      useValue: () => import('./app.tab-shell.routes').then((m) => m.TabShellRoutesModule),
    },
    importProvidersFrom(
      IonicModule.forRoot({
        // The app manages focus and keyboard space itself.
        scrollAssist: false,
        scrollPadding: false,
        innerHTMLTemplatesEnabled: true,
      }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    providePlatform(),
    provideCurrentLangLocaleId(),
    provideAppInit(),
    provideOverlayEntryRule(),
    provideBank131WidgetConfig(),
    provideTranslateService({
      fallbackLang: defaultLanguageBeforeChoice(globalThis.navigator?.language),
      loader: provideTranslateLoader(TranslationHttpLoader),
      parser: provideTranslateParser(PluralTranslateParser),
      missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextHandler),
    }),
    ...storeDevtools,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
