/**
 * One id as one path segment. Ids come from route parameters and answers, so
 * they must never change which path or query is asked for: every character
 * that means something in a URL is encoded, and the segments that a URL
 * parser would resolve (".", "..") or drop ("") are refused.
 */
export function pathSegment(id: number | string): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error('Not a usable id');
  return encodeURIComponent(text);
}

/** The address of an endpoint: base, path, then the API version parameter. */
export function endpointUrl(base: string, path: string, apiVersion: string): string {
  const joiner = path.includes('?') ? '&' : '?';
  return `${base}${path}${joiner}api_ver=${encodeURIComponent(apiVersion)}`;
}
