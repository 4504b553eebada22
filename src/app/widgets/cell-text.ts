/** A server value as a table cell shows it: as sent, no value giving an empty cell. */
export function asSent(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
