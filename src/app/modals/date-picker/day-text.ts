/**
 * The calendar day of a date picker value as "YYYY-MM-DD". The picker writes
 * local wall-clock texts (a time and an offset may follow the day), so the day
 * is cut from the text as written: going through `Date` could move it across
 * midnight in another zone.
 */
export function dayText(value: string | string[] | null | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return '';
  return /^\d{4}-\d{2}-\d{2}(?!\d)/.exec(text)?.[0] ?? 'Invalid date';
}
