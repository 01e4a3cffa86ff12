/*
 * Checks how face matches are read and written: identity number and country must be texts, while
 * the score may arrive in several JSON types and is kept as text. The last two tests compare whole
 * JSON strings, so key order counts as well as values.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import { FaceDto, FaceRequestDto, FaceResponseDto, writeFaceResult } from './faceRecords';

describe('face matches', () => {
  it('a match reads and writes back key for key', () => {
    expectRoundTrip(FaceDto, { personalid: '0999000000011', countrycode: 'TH', score: '87.5' });
  });

  // Text passes through unchanged, so "87.50" keeps its final zero, whereas the number 90 becomes
  // "90". A missing score reads as null, and writing gives the same value back.
  it.each([
    [87.5, '87.5'],
    [90, '90'],
    ['87.50', '87.50'],
    [true, 'true'],
    [null, null],
    [undefined, null],
  ])('a score given as %j is kept as %j', (score, expected) => {
    const match = FaceDto.read({ personalid: '0999000000011', score });
    expect(match.score).toBe(expected);
    expect(FaceDto.write(match).score).toBe(expected);
  });

  it.each([
    ['personalid', 999000000011],
    ['countrycode', 66],
  ])('a %s that is not a text fails the reply', (key, value) => {
    // The error must name the offending key, and one bad match fails the entire reply.
    expect(() => FaceResponseDto.read({ status: 'success', data: [{ [key]: value }] })).toThrow(key);
  });

  // Missing data reads as null and an empty list stays a list, so the two cases remain
  // distinguishable.
  it.each([
    ['without data', { status: 'success' }, null],
    ['with no matches', { status: 'success', data: [] }, []],
  ])('a payload %s', (_case, payload, data) => {
    expect(FaceResponseDto.read(payload).data).toEqual(data);
  });

  // The number 91 is written as "91", and the absent country code appears as an explicit null.
  it('the result writes the whole payload under "list_face"', () => {
    const response = FaceResponseDto.read({ status: 'success', data: [{ personalid: 'x', score: 91 }] });
    expect(JSON.stringify(writeFaceResult({ status: 'success', message: null, response }))).toBe(
      '{"status":"success","message":null,"list_face":{"status":"success","data":[{"personalid":"x","countrycode":null,"score":"91"}]}}',
    );
  });

  it('the search body writes the photo, then the position', () => {
    const body = FaceRequestDto.create({ face_image: 'iVBORw0KGgo=', lat: 13.7, lon: 100.5 });
    expect(JSON.stringify(FaceRequestDto.write(body))).toBe(
      '{"face_image":"iVBORw0KGgo=","lat":13.7,"lon":100.5}',
    );
  });
});
