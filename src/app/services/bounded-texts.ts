/**
 * The longest text of an answer that the app keeps whole. No name or other
 * text of the stats server comes near it; a longer one (a name of thousands
 * of characters without a blank) would cost the browser seconds to lay out
 * wherever it wraps, while the screen can show only its start.
 */
export const MAX_TEXT_LENGTH = 200;

/** Members that hold an address, never drawn as text: kept whole. */
const ADDRESS_KEYS: ReadonlySet<string> = new Set(['image_full_url']);

/** A text cut to `MAX_TEXT_LENGTH` characters, the last one "…"; a shorter one is returned unchanged. */
export function boundText(text: string): string {
  if (text.length <= MAX_TEXT_LENGTH) return text;
  let end = MAX_TEXT_LENGTH - 1;
  // Never half a character outside the basic plane.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/**
 * Cuts every over-long text in a parsed answer with `boundText`, in place, and
 * returns the answer. Texts of `MAX_TEXT_LENGTH` characters or fewer, and
 * addresses, are left as sent.
 */
export function boundTexts<T>(value: T): T {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'string') value[i] = boundText(item);
      else if (typeof item === 'object' && item !== null) boundTexts(item);
    }
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const member = record[key];
      if (typeof member === 'string') {
        if (!ADDRESS_KEYS.has(key)) record[key] = boundText(member);
      } else if (typeof member === 'object' && member !== null) boundTexts(member);
    }
  }
  return value;
}
