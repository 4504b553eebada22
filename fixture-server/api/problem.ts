/** A request the server turns down; the message goes out in an ErrorReply. */
export class RequestProblem extends Error {}

export function problem(message: string): never {
  throw new RequestProblem(message);
}

export function invalidMember(name: string): never {
  return problem(`Missing or invalid member ${name}`);
}

/** An id from a path segment: a whole number after decoding, or null. */
export function parseId(segment: string): number | null {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}
