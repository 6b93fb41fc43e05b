/** The choice sheet's options: the label and description take over its header and sub-header. */
export function kitSelectSheetOptions(
  interfaceOptions: Record<string, unknown> | null | undefined,
  label: string | null | undefined,
  description: string | null | undefined,
  translate: (key: string) => string,
): Record<string, unknown> {
  const options: Record<string, unknown> = { ...(interfaceOptions ?? {}) };
  if (label) options['header'] = translate(label);
  if (description) options['subHeader'] = translate(description);
  return options;
}
