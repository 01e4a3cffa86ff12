/*
 * Checks the warrant detail page without rendering it: first the pure mapping from a record to
 * rows, then the state object's copying, report and file actions. The action tests build a state
 * over a fake clipboard, test navigation and the store fixture, act on it, and read the outcome
 * from the recorded toasts, alerts and opened routes. Navigation finishes later than the call that
 * starts it, so tests that look at opened routes or alerts wait for settle() first.
 */
import { describe, expect, it } from 'vitest';
import { createUserDto } from '../../officer';
import { FakeClipboard } from '../../platform/clipboard/fake';
import { reportEndpoint, WarrantRecord, type SearchPdfArgs } from '../../search';
import { screenNavigation } from '../../testing/screenNavigation';
import { warrantStoreFixture } from '../testing/warrantStoreFixture';
import { warrantDetailRows } from './warrantDetailRows';
import { WarrantDetailScreenState } from './WarrantDetailScreenState';

const officer = createUserDto({ firstname: 'สมศักดิ์', lastname: 'ใจดี' });
/**
 * Passed to api.answer to say which call gets the prepared reply.
 */
const reportRow = reportEndpoint('getWarrantReport', '/velnorservice/mob/mobreport/warrantreport');

/**
 * Builds a fresh set of fakes per call, so no toast or route carries over between tests. The store
 * fixture's own members are spread into the result, which is how tests reach t.api.
 */
function detailFixture(values: Partial<WarrantRecord>) {
  const t = warrantStoreFixture();
  const nav = screenNavigation();
  const clipboard = new FakeClipboard();
  const state = new WarrantDetailScreenState(
    { navigation: nav.navigation, overlay: nav.overlay, clipboard, gatewayUrl: 'https://gateway.test/' },
    WarrantRecord.create(values),
    officer,
    t.store,
  );
  return { ...t, nav, clipboard, state };
}

/**
 * Finds a row by its label and returns the value with its tone, an absent tone as null. A label
 * without a row gives plain null, which equals none of the expected pairs, so a mistyped label
 * fails.
 */
const valueOf = (warrant: Partial<WarrantRecord>, label: string) => {
  const row = warrantDetailRows(WarrantRecord.create(warrant)).find(
    (r) => r.kind === 'row' && r.label === label,
  );
  return row?.kind === 'row' ? [row.value, row.tone ?? null] : null;
};

describe('the detail rows', () => {
  // Only "0" and "1" decide the status; an absent flag and "Y" both fall back to "-" without a
  // tone.
  it.each<[string, Partial<WarrantRecord>, string, (string | null)[]]>([
    ['a value is trimmed', { WR_NO: ' จ.1/2568 ' }, 'หมายเลขหมายจับ', ['จ.1/2568', null]],
    ['spaces only show "-"', { WR_NO: '   ' }, 'หมายเลขหมายจับ', ['-', null]],
    ['an absent number shows "-"', {}, 'หมายเลขหมายจับ', ['-', null]],
    ['"0" is not expired', { STATUSEXPIRED: '0' }, 'สถานะ', ['ยังไม่หมดอายุ', 'success']],
    ['"1" is expired', { STATUSEXPIRED: '1' }, 'สถานะ', ['หมดอายุ', 'danger']],
    ['an absent flag is unknown', {}, 'สถานะ', ['-', null]],
    ['another flag is unknown', { STATUSEXPIRED: 'Y' }, 'สถานะ', ['-', null]],
  ])('%s', (_, warrant, label, shown) => {
    expect(valueOf(warrant, label)).toEqual(shown);
  });

  // An empty record still yields all thirteen entries, because absent values become "-" instead of
  // dropping their row.
  it('keeps the order, with the charge between two dividers', () => {
    const rows = warrantDetailRows(WarrantRecord.create({}));
    expect(rows.map((row) => (row.kind === 'row' ? row.label : '—'))).toEqual([
      'ชื่อ-สกุล',
      'เลขบัตรประชาชน',
      'หมายเลขหมายจับ',
      'วันที่หมายมีผล',
      'วันที่หมายหมดอายุ',
      'วันที่หมายมีผลบังคับใช้',
      '—',
      'ข้อหา',
      '—',
      'ศาล',
      'สถานีตำรวจ',
      'พงส.ผู้รับผิดชอบ',
      'สถานะ',
    ]);
  });
});

describe('copying a row', () => {
  it('copies the value and says which row; a "-" row copies nothing', async () => {
    const t = detailFixture({ SUSPECTID: '0999000000019' });
    await t.state.copyRow('เลขบัตรประชาชน', '0999000000019');
    await t.state.copyRow('หมายเลขหมายจับ', '-');
    expect(t.clipboard.texts).toEqual(['0999000000019']);
    expect(t.nav.toasts()).toEqual(['คัดลอก เลขบัตรประชาชน แล้ว']);
  });

  // copyRow pauses at its await before it can reach the toast, so dispose() runs in between and
  // clears the flag that is checked afterwards.
  it('a copy that ends after the screen closed shows no toast', async () => {
    const t = detailFixture({});
    const copying = t.state.copyRow('ศาล', 'ศาลอาญา');
    t.state.dispose();
    await copying;
    expect(t.nav.toasts()).toEqual([]);
  });
});

describe('the report and the warrant file', () => {
  it('a report link opens the viewer with the officer', async () => {
    const t = detailFixture({});
    t.api.answer(reportRow, {
      status: 'success',
      message: null,
      body: { linkdownload: 'https://gateway.test/r.pdf' },
    });
    await t.state.showReport();
    // showReport starts the viewer without waiting for it, so its own promise is done before the
    // route has necessarily opened.
    await t.nav.settle();
    const opened = t.nav.opened.at(-1);
    expect(opened?.name).toBe('searchPdf');
    expect((opened?.args as SearchPdfArgs).url).toBe('https://gateway.test/r.pdf');
    expect((opened?.args as SearchPdfArgs).user).toBe(officer);
  });

  it.each([
    ['no link', { status: 'success', message: null, body: { linkdownload: '' } }],
    ['no body', { status: 'success', message: null, body: null }],
  ])('%s: the notice, no viewer', async (_, reply) => {
    const t = detailFixture({});
    t.api.answer(reportRow, reply as never);
    // Not awaited: showReport waits for the alert to finish and nothing here presses its button.
    // settle() is enough to bring the alert up.
    void t.state.showReport();
    await t.nav.settle();
    expect(t.nav.opened).toEqual([]);
    expect(t.nav.navigator.alertsShown.at(-1)).toMatchObject({
      title: 'แจ้งเตือน',
      message: 'ไม่พบลิงก์รายงาน หรือเกิดข้อผิดพลาดในการดาวน์โหลด',
    });
  });

  // The id is percent-encoded as one path segment: in "a/../b?c" each slash becomes %2F and the
  // question mark %3F, so the id can neither climb to another path nor start a query. An empty id
  // counts as no file, just like null.
  it.each([
    ['WF-1', 'https://gateway.test/velnorservice/web/webreport/getwarrantfile/WF-1'],
    ['a/../b?c', 'https://gateway.test/velnorservice/web/webreport/getwarrantfile/a%2F..%2Fb%3Fc'],
    ['', null],
    [null, null],
  ])('the file id %j gives %s', (id, link) => {
    expect(detailFixture({ WRFILEID: id }).state.fileLink).toBe(link);
  });

  it('the file opens in the viewer and the toast shows at once', async () => {
    const t = detailFixture({ WRFILEID: 'WF-1' });
    t.state.openWarrantFile();
    // Read before settle(), which proves that the toast does not wait for the viewer.
    expect(t.nav.toasts()).toEqual(['ดาวน์โหลดไฟล์หมายจับเรียบร้อยแล้ว']);
    await t.nav.settle();
    expect((t.nav.opened.at(-1)?.args as SearchPdfArgs).url).toBe(t.state.fileLink);
    // The link is derived from the record alone, so opening the file leaves the fake api without a
    // call, unlike the report.
    expect(t.api.labels).toEqual([]);
  });
});
