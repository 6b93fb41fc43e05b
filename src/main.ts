import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeRu from '@angular/common/locales/ru';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { SessionStorage } from './app/core/session/session-storage';
import { warmFirstScreen } from './app/core/shell/first-screen-warmup';

registerLocaleData(localeRu, 'ru');
registerLocaleData(localeEn, 'en');

if (environment.production) {
  enableProdMode();
}

// A task later, not now: an import() started while this entry module is still evaluating held
// the whole start back in Chromium (by 150-250 ms on a slow phone's CPU, even for an empty
// chunk); from the next task the fetches still start long before the first screen is built.
setTimeout(() => warmFirstScreen(location.pathname, new SessionStorage().token !== null));

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
