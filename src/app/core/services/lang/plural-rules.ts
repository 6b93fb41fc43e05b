export type PluralForm = 'one' | 'few' | 'other';

export const PluralKind = 'plural';
export const PLURAL_FORMS: readonly PluralForm[] = ['one', 'few', 'other'];

/** Russian plural choice by the last one or two digits of the count. */
export function russianPluralForm(count: number): PluralForm {
  const lastTwo = Math.abs(count) % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return 'other';
  const last = Math.abs(count) % 10;
  if (last === 1) return 'one';
  if (last >= 2 && last <= 4) return 'few';
  return 'other';
}

export function englishPluralForm(count: number): PluralForm {
  return count === 0 || count > 1 ? 'other' : 'one';
}

/**
 * Resolves "{count, plural, one{задача} few{задачи} other{задач} }" for the given language. The
 * result is the chosen form's text alone; the screen shows the number beside it.
 */
export function resolvePlural(
  text: string,
  params: Record<string, unknown> | undefined,
  lang: string | null,
): string {
  const [name = '', kind = '', ...rest] = text.replace(/^\{+/, '').replace(/\}+$/, '').split(',');
  if (kind.trim() !== PluralKind || !params) return '';
  const formsPart = rest.join(',').trim();
  const forms = new Map<string, string>();
  for (const piece of formsPart.split(' ').filter(Boolean)) {
    const open = piece.indexOf('{');
    const formName = open < 0 ? piece : piece.slice(0, open);
    if (!PLURAL_FORMS.includes(formName as PluralForm)) throw new Error('Invalid key');
    forms.set(formName, open < 0 ? '' : piece.slice(open + 1).replace(/\}+$/, ''));
  }
  const count = Number(params[name.trim()]);
  let chosen: PluralForm | null = null;
  if (lang === 'ru') {
    chosen = russianPluralForm(count);
  } else if (lang === 'en') {
    if (formsPart.includes('few')) throw new Error('"few" is invalid for en');
    chosen = englishPluralForm(count);
  }
  return (chosen && forms.get(chosen)) ?? '';
}
