/*
 * Debug lines may carry replies, links and headers. These rules hide what must never reach a log:
 * bearer tokens, links (they carry codes and tokens), long encoded data (photos, encrypted bodies),
 * values of fields named like secrets (PINs, keys, cookies, tokens), Thai national ID numbers and
 * key-sized encoded values (keys and random tokens are 44 characters).
 */

const dataChars = 'A-Za-z0-9+/_=-';
const bearerToken = /bearer\s+\S+/gi;
const link = /https?:\/\/\S+/gi;
const longData = new RegExp(`[${dataChars}]{100,}`, 'g');
const keySizedData = new RegExp(
  `(?<![${dataChars}])(?=[${dataChars}]*\\d)(?=[${dataChars}]*[A-Za-z])[${dataChars}]{40,99}(?![${dataChars}])`,
  'g',
);
const nationalId = /(?<!\d)(?:\d{13}|\d[- ]\d{4}[- ]\d{5}[- ]\d{2}[- ]\d)(?!\d)/g;
const quotedField = /"([\w.-]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
const plainField = /\b([\w.-]+)(\s*[=:]\s*)([^\s&,;"']+)/g;

const secretWords = new Set([
  'token',
  'secret',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'otp',
  'cookie',
  'authorization',
  'key',
  'apikey',
  'credential',
  'credentials',
  'signature',
]);

/** "client_private_key", "fcmToken", "new-pin" name secrets; "org_code", "keyword" do not. */
function namesSecret(name: string): boolean {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_.-]+/)
    .some((word) => secretWords.has(word));
}

function alreadyHidden(value: string): boolean {
  return value.startsWith('[') || value.startsWith('"[') || /^bearer$/i.test(value);
}

export function redactSensitive(text: string): string {
  return text
    .replace(bearerToken, 'Bearer [REDACTED]')
    .replace(link, '[URL_REDACTED]')
    .replace(longData, '[DATA_REDACTED]')
    .replace(quotedField, (whole, name: string, separator: string, value: string) =>
      namesSecret(name) && !alreadyHidden(value) ? `"${name}"${separator}"[REDACTED]"` : whole,
    )
    .replace(plainField, (whole, name: string, separator: string, value: string) =>
      namesSecret(name) && !alreadyHidden(value) ? `${name}${separator}[REDACTED]` : whole,
    )
    .replace(nationalId, '[PID_REDACTED]')
    .replace(keySizedData, '[KEY_REDACTED]');
}

const maxLogLength = 500;

/** A text made safe for a debug line: redacted, and cut to 500 characters plus "…". */
export function sanitizeForLog(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const redacted = redactSensitive(text);
  return redacted.length > maxLogLength ? `${redacted.slice(0, maxLogLength)}…` : redacted;
}

/** A one-time value (a sign-in approval's "authen", a QR code's text) for a debug line: its length only. */
export const describeOneTimeValue = (text: string | null): string =>
  text === null ? 'none' : `[${text.length} chars]`;

/**
 * A decrypted record for a debug line: its size and field names only. Profiles and person records
 * hold names, ids and addresses that redaction rules cannot all recognise.
 */
export function describeRecordForLog(record: unknown): string {
  // Undefined for a value JSON cannot hold.
  const text: unknown = JSON.stringify(record);
  const fields =
    typeof record === 'object' && record !== null && !Array.isArray(record) ? Object.keys(record) : [];
  const size = typeof text === 'string' ? text.length : 0;
  return `(${String(size)} chars; fields: ${fields.join(', ')})`;
}
