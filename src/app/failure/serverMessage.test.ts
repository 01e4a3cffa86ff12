/*
 * Checks which key of a reply body supplies the server's message and how the options change that
 * choice. The first group reads each body twice, with and without firstPresent; the second adds
 * keepEmpty and an accept function that can refuse a text.
 */
import { describe, expect, it } from 'vitest';
import { readServerMessage } from './serverMessage';

const keys = ['message', 'errorMessage'];

describe('readServerMessage', () => {
  // The last two columns are the result without options and the result with firstPresent.
  it.each<[string, unknown, string | null, string | null]>([
    ['the first key', { message: 'ก', errorMessage: 'ข' }, 'ก', 'ก'],
    ['the next key when the first is absent or null', { message: null, errorMessage: 'ข' }, 'ข', 'ข'],
    ['past an empty first key only without firstPresent', { message: '', errorMessage: 'ข' }, 'ข', null],
    [
      'past a first key of another kind only without firstPresent',
      { message: 5, errorMessage: 'ข' },
      'ข',
      null,
    ],
    ['a text body holding JSON', '{"errorMessage":"ข"}', 'ข', 'ข'],
    ['a body that is no map', '<html>', null, null],
  ])('%s', (_case, body, anyText, firstPresent) => {
    expect([readServerMessage(body, keys), readServerMessage(body, keys, { firstPresent: true })]).toEqual([
      anyText,
      firstPresent,
    ]);
  });
});

describe('readServerMessage with a reader of the text', () => {
  // One Thai character is enough to pass; null is the refusal that sends the search on to the next
  // key.
  const thaiOnly = (text: string) => (/[\u0E00-\u0E7F]/.test(text) ? text : null);
  // In the last row accept refuses "fail", and firstPresent returns that null at once, so ข under
  // the second key is not reached.
  it.each<[string, unknown, Parameters<typeof readServerMessage>[2], string | null]>([
    ['an empty text kept as the message', { message: '', errorMessage: 'ข' }, { keepEmpty: true }, ''],
    ['past a text the reader refuses', { message: 'fail', errorMessage: 'ข' }, { accept: thaiOnly }, 'ข'],
    ['no message when the reader refuses all', { message: 'fail' }, { accept: thaiOnly }, null],
    [
      'the first present key deciding against the reader',
      { message: 'fail', errorMessage: 'ข' },
      { accept: thaiOnly, firstPresent: true },
      null,
    ],
  ])('%s', (_case, body, options, expected) => {
    expect(readServerMessage(body, keys, options)).toBe(expected);
  });
});
