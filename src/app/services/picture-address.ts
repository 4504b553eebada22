import { environment } from '../../environments/environment';

/**
 * The address of a picture from the stats server as the app may load it: an
 * absolute address with one of `schemes` (the build's `pictureSchemes`).
 * Anything else (no value, a relative or protocol-relative path, another
 * scheme such as `javascript:` or `data:`) gives no address, so no request is
 * made and the stand-in shows.
 */
export function pictureAddress(
  value: unknown,
  schemes: readonly string[] = environment.pictureSchemes,
): string | undefined {
  if (typeof value !== 'string') return undefined;
  // The text itself must start with the scheme (a parser would also skip blanks in front).
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(value)?.[0].toLowerCase();
  if (scheme === undefined || !schemes.includes(scheme)) return undefined;
  try {
    return new URL(value).host === '' ? undefined : value;
  } catch {
    return undefined;
  }
}
