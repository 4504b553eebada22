import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The stats server's credential: MD5 of the seconds of 00:00:00 UTC of the
 * current UTC day followed by the client text, as 32 lower-case hex digits.
 * The same all UTC day, whatever the device's zone. Never log it.
 */
export function dayToken(now: Date, clientText: string): string {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return bytesToHex(md5(utf8ToBytes(String(Math.floor(midnight / 1000)) + clientText)));
}
