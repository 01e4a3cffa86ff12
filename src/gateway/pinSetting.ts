/**
 * The certificate-pin build setting: SHA-256 digests of the pinned certificates' DER bytes, in hex,
 * separated by commas or white space. The colon-separated form that certificate tools print is
 * accepted too. Read by the app and by the build, which refuses a setting with a malformed pin.
 */
export interface PinSetting {
  readonly pins: ReadonlySet<string>;
  /** Entries that are not a SHA-256 digest, as written. */
  readonly malformed: readonly string[];
}

const sha256Hex = /^[0-9a-f]{64}$/;

export function parsePinSetting(text: string | undefined): PinSetting {
  const pins = new Set<string>();
  const malformed: string[] = [];
  for (const entry of (text ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    const pin = entry.replaceAll(':', '').toLowerCase();
    if (sha256Hex.test(pin)) pins.add(pin);
    else malformed.push(entry);
  }
  return { pins, malformed };
}
