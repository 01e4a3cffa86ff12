/*
 * Runs `bodyRefusal` over a table of bodies and readings to pin down which refusals fail the call
 * and which a reading lets through. Each row gives a title, the body, the reading and whether a
 * `refused` failure must come back.
 */
import { describe, expect, it } from 'vitest';
import { bodyRefusal, refusalReadings, type RefusalReading } from './bodyRefusal';

/**
 * B refuses by `success: false`, G by `status: 'error'` alone; the cases spread one of them and
 * add what a reading looks for.
 */
const refusing = { B: { success: false, code: 'E1', error: 'ปิด' }, G: { status: 'error', message: 'ปิด' } };

describe('a refusal body and the row that reads it', () => {
  it.each<[string, unknown, RefusalReading | null, boolean]>([
    ['a body that does not refuse', { status: 'success', data: [] }, null, false],
    ['a list, never a refusal', [{ status: 'error' }], null, false],
    ['no reading', refusing.G, null, true],
    ['rows beside the mark', { ...refusing.B, data: [{ a: 1 }] }, refusalReadings.rows, false],
    ['an empty list of rows', { ...refusing.B, data: [] }, refusalReadings.rows, true],
    ['rows that are no list', { ...refusing.G, data: { a: 1 } }, refusalReadings.rows, true],
    ['a link', { ...refusing.G, linkdownload: 'https://g/a.pdf' }, refusalReadings.link, false],
    ['an empty link', { ...refusing.G, linkdownload: '' }, refusalReadings.link, true],
    ['"status": "error" under its own rules', refusing.G, refusalReadings.statusError, false],
    [
      '"success": false under those rules',
      { ...refusing.B, status: 'error' },
      refusalReadings.statusError,
      true,
    ],
    ['any body', refusing.B, refusalReadings.anyBody, false],
    [
      'a reading that throws',
      refusing.G,
      () => {
        // `takesRefusal` catches this and answers false, so the refusal still fails the call.
        throw new TypeError('not a record');
      },
      true,
    ],
  ])('%s', (_, body, reading, refused) => {
    const failure = bodyRefusal(body, reading);
    expect(failure === null ? null : { kind: failure.kind, body: failure.body }).toEqual(
      refused ? { kind: 'refused', body } : null,
    );
  });
});
