/*
 * Builds two fixed lookup lists, countries with phone details and specializations, both with
 * Russian and English names; the country rows go through one helper that adds the flag path.
 */
import { flagPath } from '../flags';

/** The answer of GET "/lookups/countries", in the server's order. */
export function seedCountries() {
  // A mask is one text, or a list where numbers come in two lengths, as with RS and DE, so readers
  // have to handle both. The US row spreads the helper's result to add a warning that the other
  // rows lack.
  return [
    country('RU', 'Россия', 'Russia', '+7', '(000) 000-00-00'),
    country('BY', 'Беларусь', 'Belarus', '+375', '(00) 000-00-00'),
    country('KZ', 'Казахстан', 'Kazakhstan', '+7', '(000) 000-00-00'),
    country('AM', 'Армения', 'Armenia', '+374', '(00) 000-000'),
    country('GE', 'Грузия', 'Georgia', '+995', '(000) 00-00-00'),
    country('UZ', 'Узбекистан', 'Uzbekistan', '+998', '(00) 000-00-00'),
    country('KG', 'Киргизия', 'Kyrgyzstan', '+996', '(000) 000-000'),
    country('RS', 'Сербия', 'Serbia', '+381', ['(00) 000-000', '(00) 000-0000']),
    country('TR', 'Турция', 'Turkey', '+90', '(000) 000-00-00'),
    country('AE', 'ОАЭ', 'United Arab Emirates', '+971', '(00) 000-0000'),
    country('DE', 'Германия', 'Germany', '+49', ['(000) 0000000', '(0000) 0000000']),
    {
      ...country('US', 'США', 'United States', '+1', '(000) 000-0000'),
      warningMessage: 'Выплаты резидентам США временно недоступны',
    },
  ];
}

/**
 * The flag path is derived from iso, so the two can't drift apart.
 */
function country(iso: string, name: string, nameEn: string, code: string, mask: string | string[]) {
  return { iso, name, nameEn, code, mask, flag: flagPath(iso) };
}

/** The answer of GET "/lookups/specializations". */
export function seedSpecializations() {
  return [
    { id: 1, title: 'Разработка', titleEn: 'Development' },
    { id: 2, title: 'Тексты и переводы', titleEn: 'Texts and translations' },
    { id: 3, title: 'Маркетинг', titleEn: 'Marketing' },
    { id: 4, title: 'Дизайн', titleEn: 'Design' },
    { id: 5, title: 'Видео и анимация', titleEn: 'Video and animation' },
    { id: 6, title: 'Фотография', titleEn: 'Photography' },
  ];
}
