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

warmFirstScreen(location.pathname, new SessionStorage().token !== null);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
