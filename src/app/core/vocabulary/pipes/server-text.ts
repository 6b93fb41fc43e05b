type ServerObject = Record<string, unknown>;

/**
 * The text of a bilingual server object in a language. Objects carry either a field and the
 * same name with "En" appended (title, titleEn), or the fields "ru" and "en"; the first field
 * whose name mentions the language decides.
 */
export function serverText(
  object: ServerObject | null | undefined,
  field: string | undefined,
  language: string,
): unknown {
  if (!object) return '';
  for (const name of Object.keys(object)) {
    const lower = name.toLowerCase();
    if (lower.includes('en') && language.includes('en')) {
      return field ? object[`${field}En`] : object[name];
    }
    if (lower.includes('ru') && language.includes('ru')) {
      return field ? object[field] : object[name];
    }
  }
  return (field ? object[field] : object['title']) ?? '';
}
