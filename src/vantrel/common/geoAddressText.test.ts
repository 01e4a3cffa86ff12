/*
 * Checks the one-line address: Bangkok's own prefixes against another province's, null levels left
 * out, a given address line used alone, and null for an empty address.
 */
import { describe, expect, it } from 'vitest';
import { geoAddressDisplayText } from './geoAddressText';

/**
 * Lets each row name just the fields it sets.
 */
const none = { province: null, district: null, subDistrict: null, zipCode: null, addressLine: null };

describe('geoAddressDisplayText', () => {
  it.each([
    [
      { province: 'กรุงเทพมหานคร', district: 'ปทุมวัน', subDistrict: 'ลุมพินี', zipCode: '10330' },
      'แขวงลุมพินี เขตปทุมวัน กรุงเทพมหานคร 10330',
    ],
    [{ province: 'เชียงใหม่', district: 'เมืองเชียงใหม่' }, 'อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่'],
    [{ province: 'เชียงใหม่', addressLine: '1 ถนนหนึ่ง' }, '1 ถนนหนึ่ง'],
    [{}, null],
  ])('%o', (fields, text) => {
    expect(geoAddressDisplayText({ ...none, ...fields })).toBe(text);
  });
});
