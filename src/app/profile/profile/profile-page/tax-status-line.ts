/** The profile's tax status line by taxationStatus; empty for any other value. */
const TAX_STATUS_LINES: Readonly<Record<number, string>> = {
  1: 'Физическое лицо',
  3: 'Самозанятый',
  4: 'Индивидуальный предприниматель',
};

export function taxStatusLine(taxationStatus: number | null | undefined): string {
  return taxationStatus != null ? (TAX_STATUS_LINES[taxationStatus] ?? '') : '';
}
