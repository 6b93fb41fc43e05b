import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DevicePort } from '../../platform/device';
import { selectUserData } from '../../session/user/user.reducer';
import { addForm, sendForm } from '../../store/forms/form.actions';
import { Language } from '../../vocabulary/app';
import { startLanguage, supportedLanguage } from './start-language';

export const SET_LANG_FORM = 'setLang';

/**
 * Chooses the interface language and sends the user's choice to the server. A choice shows
 * only once the server has taken it: the reloaded profile then brings it back.
 */
@Injectable({ providedIn: 'root' })
export class LangService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);
  private readonly device = inject(DevicePort);

  async init(): Promise<void> {
    this.translate.addLangs([Language.ru, Language.en]);
    this.store.dispatch(addForm({ formName: SET_LANG_FORM }));
    const deviceLanguage = await this.getSystemLang();
    // Read after the device answered: a profile that arrived meanwhile has already applied its
    // language, and the device's must not replace it.
    const profile = await firstValueFrom(this.store.select(selectUserData));
    this.activateLang(startLanguage(profile?.language, deviceLanguage));
  }

  async getSystemLang(): Promise<Language> {
    try {
      return supportedLanguage(await this.device.getLanguageCode());
    } catch {
      return Language.en;
    }
  }

  activateLang(language: string): void {
    const lower = language.toLowerCase();
    this.translate.setFallbackLang(lower);
    this.translate.use(lower);
  }

  setLang(language: string): void {
    this.store.dispatch(
      sendForm({ formName: SET_LANG_FORM, formState: { formData: language.toUpperCase() } }),
    );
  }

  getCurrentLang(): string | null {
    return this.translate.getCurrentLang();
  }

  get isRu(): boolean {
    return this.getCurrentLang() === Language.ru;
  }
}
