/*
 * Pins down which data maps count as SIC messages and what title, body and incident number come
 * out of them. Each row is a case name, the raw map and the full expected result, with null for a
 * map that is no SIC message.
 */
import { describe, expect, it } from 'vitest';
import { parseSicNotification, type SicNotification } from './parseSicNotification';

/**
 * Builds an expected result; the arguments are already in their trimmed, final form.
 */
const sic = (title: string, body: string, incidentId: number | null): SicNotification => ({
  title,
  body,
  incidentId,
});

describe('parseSicNotification', () => {
  // The number is looked for in order: the explicit field, a "sic:" id, then a link. With
  // incidentId "0" beside "sic:9", the 0 is below 1 and counts as absent, so the id gives 9. Links
  // are read in the fixed order url, deepLink, deeplink, whatever the map's order: url gives 17,
  // then deepLink with 0 replaces it by null, while a two-segment path leaves 17 alone.
  it.each<[string, Record<string, unknown>, SicNotification | null]>([
    ['type sic in capitals with blanks', { type: ' SIC ' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', null)],
    [
      'topic sic: the body stands in for an empty title and blank content',
      { topic: 'sic', title: '', content: '   ', body: ' รายงานเหตุ ' },
      sic('รายงานเหตุ', 'รายงานเหตุ', null),
    ],
    ['a notify id "sic:42"', { notify_id: 'sic:42' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 42)],
    ['"SIC:0" is serious without a number', { notify_id: 'SIC:0' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', null)],
    ['"sic:" and words', { id: 'sic:incident/56' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', null)],
    ['incidentId 5 beside "sic:9"', { incidentId: '5', notify_id: 'sic:9' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 5)],
    ['incidentId 0 beside "sic:9"', { incidentId: '0', notify_id: 'sic:9' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 9)],
    ['incidentId as a number', { incidentId: 5, notify_id: 'sic:9' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 5)],
    [
      'incident_id when incidentId is null',
      { type: 'sic', incidentId: null, incident_id: 7 },
      sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 7),
    ],
    ['a link with one segment', { deeplink: 'vantrel://sic/17' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 17)],
    ['a link written in capitals', { deepLink: 'VANTREL://SIC/17' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 17)],
    ['a link with two segments', { url: 'vantrel://sic/17/x' }, sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', null)],
    [
      'a later one-segment link overwrites the number',
      { url: 'vantrel://sic/17', deepLink: 'vantrel://sic/0' },
      sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', null),
    ],
    [
      'a later two-segment link leaves it',
      { url: 'vantrel://sic/17', deeplink: 'vantrel://sic/1/2' },
      sic('แจ้งเตือนเหตุอุกฉกรรจ์', '', 17),
    ],
    ['the module host on another scheme is no link', { url: 'https://sic/1' }, null],
    ['the sign-in scheme is no SIC link', { deeplink: 'velnor://sic/17' }, null],
    ['another host of the module scheme', { url: 'vantrel://news/1' }, null],
    ['a general record with a title', { type: 'general', title: 'ประกาศ' }, null],
    ['an empty map', {}, null],
    [
      'title, content and body trimmed',
      { type: 'sic', title: ' เหตุยิง ', content: ' ที่ตลาด ', body: 'อื่น' },
      sic('เหตุยิง', 'ที่ตลาด', null),
    ],
  ])('%s', (_case, data, expected) => {
    // Compares title, body and number together, so a row also fails when a message is recognised
    // but its text is wrong.
    expect(parseSicNotification(data)).toEqual(expected);
  });
});
