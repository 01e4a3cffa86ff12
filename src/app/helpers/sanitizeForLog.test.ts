/*
 * Checks what is left of a text once the log rules have run, and that a record is described
 * without its values. The rules run in a fixed order over the same text, so each row shows their
 * combined result and not one pattern alone.
 */
import { describe, expect, it } from 'vitest';
import { generateRandomToken } from './generateRandomToken';
import { describeRecordForLog, sanitizeForLog } from './sanitizeForLog';

/**
 * 240 characters without a break, well over the 100 at which a run counts as long data.
 */
const photo = `/9j/4AAQSkZJRgABAQ${'AQEASABIAAD'.repeat(20)}==`;
/**
 * 44 characters mixing letters and digits, inside the 40 to 99 range of the key-sized rule.
 */
const key = 'q2Vx8m3PZk0bq1yJ+u7bT4w6d2e9Rr5sF1gH3jK8lMn=';

describe('sanitizeForLog', () => {
  // Field names are split into words: "fcmToken" contains "token" and is hidden, "police_id" is
  // not. A bare number is replaced by a quoted marker, which keeps the JSON readable. In the
  // ordinary line "key_word" has no separator and value after it, so the field rule passes over
  // it.
  it.each<[string, string | null, string | null]>([
    ['none', null, null],
    ['a bearer token, any case', 'header bearer eyJhbGci.x.y sent', 'header Bearer [REDACTED] sent'],
    ['a link with its query', 'open https://idp.example/cb?code=abc&state=1 now', 'open [URL_REDACTED] now'],
    ['a base64 photo', `{"img":"${photo}"}`, '{"img":"[DATA_REDACTED]"}'],
    ['a key-sized secret', `key loaded ${key}`, 'key loaded [KEY_REDACTED]'],
    ['a random token', `token ${generateRandomToken()}`, 'token [KEY_REDACTED]'],
    ['a national ID', 'pid 1101700203451 found', 'pid [PID_REDACTED] found'],
    ['a national ID with dashes', 'บัตร 1-1017-00203-45-1', 'บัตร [PID_REDACTED]'],
    [
      'secret fields of a JSON body',
      '{"police_id":"p01","pin":"123456","client_private_key":"abc","fcmToken":"x1"}',
      '{"police_id":"p01","pin":"[REDACTED]","client_private_key":"[REDACTED]","fcmToken":"[REDACTED]"}',
    ],
    ['a numeric PIN', '{"new_pin": 123456}', '{"new_pin": "[REDACTED]"}'],
    ['a cookie header', 'cookie=s3ss10n; path=/', 'cookie=[REDACTED]; path=/'],
    [
      'ordinary lines',
      'WARRANT_ADDRESSES_SPLASH_PRELOAD failed error= org_code: 0123 at 10:20:30 key_word',
      'WARRANT_ADDRESSES_SPLASH_PRELOAD failed error= org_code: 0123 at 10:20:30 key_word',
    ],
  ])('hides %s', (_case, text, expected) => {
    expect(sanitizeForLog(text)).toBe(expected);
  });

  it('cuts texts longer than 500 characters, keeps exactly 500', () => {
    // The spaces keep each run short, so no rule changes the length and only the cut is tested.
    const long = 'ab '.repeat(167); // 501 characters
    expect(sanitizeForLog(long)).toBe(`${long.slice(0, 500)}…`);
    expect(sanitizeForLog(long.slice(0, 500))).toBe(long.slice(0, 500));
  });
});

describe('describeRecordForLog', () => {
  it('gives the size and the field names, never a value', () => {
    // The 65 is the length of the record's JSON text, quotes and braces included.
    const line = describeRecordForLog({ first_name: 'สมชาย', pid: '1100000000001', address: 'ถนนทดสอบ' });
    expect(line).toBe('(65 chars; fields: first_name, pid, address)');
    expect(line).not.toMatch(/สมชาย|1100000000001|ถนน/);
  });
});
