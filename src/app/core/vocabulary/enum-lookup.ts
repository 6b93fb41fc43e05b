/**
 * Helpers over TypeScript enums. Numeric enums carry a value-to-name map next to their members;
 * these helpers read it without mistaking a member name for a value.
 */
type EnumObject = Record<string, string | number>;

/** The member name of a numeric value, or undefined when the value is not a member. */
export function enumMemberName<E extends EnumObject>(
  enumObject: E,
  value: unknown,
): keyof E | undefined {
  if (typeof value !== 'number') {
    return undefined;
  }
  const name = (enumObject as Record<string | number, string | number>)[value];
  return typeof name === 'string' ? (name as keyof E) : undefined;
}

/** The members of an enum as [name, value] pairs, in declaration order, without the reverse map. */
export function enumEntries<E extends EnumObject>(enumObject: E): [keyof E, E[keyof E]][] {
  return Object.keys(enumObject)
    .filter((key) => !isReverseKey(enumObject, key))
    .map((key) => [key as keyof E, enumObject[key] as E[keyof E]]);
}

/** True when the value is one of the enum's member values. */
export function isEnumValue<E extends EnumObject>(
  enumObject: E,
  value: unknown,
): value is E[keyof E] {
  return enumEntries(enumObject).some(([, member]) => member === value);
}

// A reverse key is the text of a number whose entry names a member holding that very number.
function isReverseKey(enumObject: EnumObject, key: string): boolean {
  const name = enumObject[key];
  return (
    typeof name === 'string' && enumObject[name] === Number(key) && String(Number(key)) === key
  );
}
