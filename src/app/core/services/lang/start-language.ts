import { Language } from '../../vocabulary/app';

/** The device's language when the interface has it, else English. */
export function supportedLanguage(code: string | null | undefined): Language {
  const lower = (code ?? '').slice(0, 2).toLowerCase();
  return lower === Language.ru ? Language.ru : Language.en;
}

/**
 * The language to start in: the profile's when it names one the interface has, else the
 * device's (through `supportedLanguage`).
 */
export function startLanguage(
  profileLanguage: string | null | undefined,
  deviceLanguage: string | null | undefined,
): Language {
  const profile = (profileLanguage ?? '').toLowerCase();
  if (profile === Language.ru || profile === Language.en) return profile;
  return supportedLanguage(deviceLanguage);
}

/**
 * The translation service's default language until a language is chosen: English, except on
 * a device set to Russian. There the keys already are the texts, so the English dictionary,
 * fetched and parsed at every start only to be replaced by the choice a moment later, would
 * cost the first screen its time and could show English for that moment.
 */
export function defaultLanguageBeforeChoice(
  deviceLanguage: string | null | undefined,
): Language.en | undefined {
  return supportedLanguage(deviceLanguage) === Language.ru ? undefined : Language.en;
}
