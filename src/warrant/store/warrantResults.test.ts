import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { errorToThaiMessage } from '../../app/failure/generalFailures';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { reportEndpoint, WarrantRecord } from '../../search';
import { warrantStoreFixture } from '../testing/warrantStoreFixture';

const warrants = (count: number) =>
  Array.from({ length: count }, (_, i) => WarrantRecord.create({ WR_NO: String(i + 1) }));

function withResults(count: number) {
  const t = warrantStoreFixture();
  const all = warrants(count);
  runInAction(() => (t.store._allWarrants = all));
  return { ...t, all };
}

const numbers = (list: readonly WarrantRecord[]) => list.map((w) => w.WR_NO);

describe('pages of 20', () => {
  it.each([
    [0, 0, 1, []],
    [1, 1, 1, ['1']],
    [20, 1, 1, numbers(warrants(20))],
    [21, 2, 2, ['21']],
    [37, 2, 2, numbers(warrants(37)).slice(20)],
  ])('%i results: %i pages, page %i shows %j', (count, pages, page, shown) => {
    const t = withResults(count);
    t.store.goToPage(page);
    expect(t.store.totalPages).toBe(pages);
    expect(numbers(t.store.displayedWarrants)).toEqual(shown);
  });

  it.each([0, -1, 3, 1.5])('going to page %s of two changes nothing', (page) => {
    const t = withResults(21);
    t.store.goToPage(2);
    t.store.goToPage(page);
    expect(t.store.currentPage).toBe(2);
  });
});

describe('the selection', () => {
  it('keeps the order of picking, by record identity, and a second tap drops the record', () => {
    const t = withResults(5);
    const [first, , third] = t.all as [WarrantRecord, WarrantRecord, WarrantRecord];
    t.store.toggleSelection(third);
    t.store.toggleSelection(first);
    expect(numbers(t.store.selectedWarrants)).toEqual(['3', '1']);
    // An equal record that is not the result's own object is another record.
    t.store.toggleSelection(WarrantRecord.create({ WR_NO: '3' }));
    expect(t.store.selectedWarrants).toHaveLength(3);
    t.store.toggleSelection(third);
    expect(numbers(t.store.selectedWarrants)).toEqual(['1', '3']);
  });

  it.each([
    [50, 37, true],
    [37, 37, true],
    [5, 5, false],
    [0, 0, false],
    [-3, 0, false],
  ])('the first %i of 37 select %i (all: %s)', (n, selected, all) => {
    const t = withResults(37);
    t.store.toggleSelection(t.all[36] as WarrantRecord);
    t.store.selectFirstN(n);
    expect(numbers(t.store.selectedWarrants)).toEqual(numbers(t.all.slice(0, selected)));
    expect(t.store.isAllSelected).toBe(all);
  });

  it('select all takes every page, a second time none; with no results nothing is all', () => {
    const t = withResults(25);
    t.store.toggleSelectAll();
    expect(t.store.selectedWarrants).toHaveLength(25);
    t.store.toggleSelectAll();
    expect(t.store.selectedWarrants).toHaveLength(0);
    expect(withResults(0).store.isAllSelected).toBe(false);
  });

  it('leaving selection mode drops the selection', () => {
    const t = withResults(3);
    t.store.toggleSelectionMode();
    t.store.toggleSelectAll();
    t.store.toggleSelectionMode();
    expect([t.store.isSelectionMode, t.store.selectedWarrants.length]).toEqual([false, 0]);
  });
});

describe('the CSV export', () => {
  async function exported(prepare: (t: ReturnType<typeof withResults>) => void = () => undefined) {
    const t = withResults(3);
    prepare(t);
    const messages: string[] = [];
    const loading: boolean[] = [];
    const run = t.store.exportSelectedToCsv(
      (text) => messages.push(`error: ${text}`),
      (text) => messages.push(`ok: ${text}`),
    );
    loading.push(t.store.isLoading);
    await run;
    loading.push(t.store.isLoading);
    return { ...t, messages, loading };
  }

  it('keeps the selected rows in the downloads folder and says where', async () => {
    const t = await exported((t) => {
      t.store.toggleSelection(t.all[2] as WarrantRecord);
      t.store.toggleSelection(t.all[0] as WarrantRecord);
    });
    const path = `/storage/emulated/0/Android/data/app/files/Download/warrant_export_${String(t.clock.now())}.csv`;
    expect(t.messages).toEqual([`ok: บันทึกไฟล์ CSV สำเร็จ: ${path}`]);
    const text = new TextDecoder().decode(t.files.folderDownloads.get(path));
    expect(text.split('\r\n').map((line) => line.split(',')[3])).toEqual(['หมายเลขหมายจับ', '3', '1']);
    expect(t.loading).toEqual([true, false]);
  });

  it.each([
    ['nothing selected', () => undefined, 'กรุณาเลือกรายการอย่างน้อย 1 รายการ', [false, false]],
    [
      'no downloads folder',
      (t: ReturnType<typeof withResults>) => {
        t.store.toggleSelectAll();
        t.files.downloadsFolder = null;
      },
      'เกิดข้อผิดพลาดในการส่งออกไฟล์ CSV',
      [true, false],
    ],
    [
      'a failing write',
      (t: ReturnType<typeof withResults>) => {
        t.store.toggleSelectAll();
        t.files.failing = true;
      },
      'เกิดข้อผิดพลาดในการส่งออกไฟล์ CSV',
      [true, false],
    ],
  ])('%s: the error message only', async (_, prepare, message, loading) => {
    const t = await exported(prepare);
    expect(t.messages).toEqual([`error: ${message}`]);
    expect(t.loading).toEqual(loading);
  });
});

describe('the warrant report', () => {
  const offline = new GatewayFailure('connectionError');
  const row = reportEndpoint('getWarrantReport', '/velnorservice/mob/mobreport/warrantreport');
  const reply = (linkDownload: string | null, status = 'success') => ({
    status,
    message: null,
    body: { linkdownload: linkDownload },
  });

  it.each([
    ['a gateway link', reply('https://gateway.test/r/1.pdf'), 'https://gateway.test/r/1.pdf', null],
    ['no link', reply(null), null, 'ไม่สามารถดาวน์โหลดเอกสารได้'],
    ['a link off the gateway', reply('https://elsewhere.test/r.pdf'), null, 'ไม่สามารถดาวน์โหลดเอกสารได้'],
    [
      'a reply without a body',
      { status: 'success', message: null, body: null },
      null,
      'ไม่สามารถดาวน์โหลดเอกสารได้',
    ],
    ['a failed call', offline, null, errorToThaiMessage(offline)],
    // Not the search's "no warrant": the report keeps the general texts.
    [
      'a 404',
      new GatewayFailure('badResponse', 404),
      null,
      errorToThaiMessage(new GatewayFailure('badResponse', 404)),
    ],
  ])('%s', async (_, answer, link, message) => {
    const t = warrantStoreFixture();
    t.api.answer(row, answer as never);
    const warrant = WarrantRecord.create({ WR_NO: '1' });
    expect(await t.store.downloadWarrantReport(warrant)).toBe(link);
    expect(t.store.errorMessage).toBe(message);
    expect(t.store.isLoading).toBe(false);
    expect(t.api.sent(row)).toHaveLength(1);
  });

  it('a 401 takes the session path once', async () => {
    const t = warrantStoreFixture();
    t.api.fail(row, new GatewayFailure('badResponse', 401, { message: 'หมดเวลา' }));
    await t.store.downloadWarrantReport(WarrantRecord.create({}));
    expect([t.toasts, t.store.errorMessage, t.pinScreens.length]).toEqual([['หมดเวลา'], 'หมดเวลา', 1]);
  });
});
