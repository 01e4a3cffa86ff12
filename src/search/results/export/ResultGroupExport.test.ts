/*
 * Runs the Excel export of a result group from the press to the saved file, over a fake phone,
 * clock and navigator. Most tests build a fixture, call `exportResultGroup` and then look at the
 * outcome, the toasts and the files in the fake downloads folder; `readBack` opens a saved
 * workbook again to compare its cells. The later tests swap in a writer over fake workers, which
 * encode with the real workbook code in the same thread, to follow progress and the life of each
 * worker.
 */
import { autorun } from 'mobx';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../app/clock';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { fakeDeviceDetails } from '../../../platform/device/fake';
import { createFakePlatform } from '../../../platform/fakePlatform';
import type { PermissionStatus } from '../../../platform/permissions/types';
import { FakeNavigator, pressPrimary, pressSecondary } from '../../../testing/FakeNavigator';
import { GroupResult, type SearchResultItem } from '../resultTypes';
import { ResultGroupExport, type ResultGroupExportDeps } from './ResultGroupExport';
import { loadExcel, writeSingleColumnWorkbook } from './spreadsheetJob';
import { SpreadsheetWriter, type SpreadsheetEncoder } from './spreadsheetWriter';
import type { WorkerReply } from '../../../app/worker/runInWorker';

const folder = '/storage/emulated/0/Android/data/app/files/Download';
/** 09:05 on 2 March 2025, local time of the zone the tests run in. */
const exportedAt = new Date(2025, 2, 2, 9, 5).getTime();

function group(sourceKey: string, items: readonly SearchResultItem[]): GroupResult {
  return Object.assign(new GroupResult(), { sourceKey, title: 'กลุ่ม', items });
}

/**
 * The first item sets the headers, the second has no export lists and adds no cells, and the third
 * shows that later headers are ignored. The empty status, the number with a leading zero and
 * `=1+1` must come back exactly as written here.
 */
const persons = group('db_inner_person_do_aya', [
  {
    line1: 'ชื่อ: สมชาย ทดสอบ',
    exportHeaders: ['ชื่อ-นามสกุล', 'เลขประจำตัวประชาชน', 'สถานะคดี'],
    exportValues: ['สมชาย ทดสอบ', '0999000000011', ''],
  },
  { line1: 'no spreadsheet texts on this card' },
  { exportHeaders: ['not', 'read'], exportValues: ['สมหญิง ใจดี', '=1+1', 'อยู่ระหว่างสอบสวน'] },
]);

/**
 * What a case changes about the phone and the exporter. With nothing given, storage is granted and
 * the clock stands at 09:05, so the export runs without asking.
 */
interface FixtureOptions {
  readonly sdkInt?: number | null;
  readonly storage?: PermissionStatus;
  readonly answer?: PermissionStatus;
  readonly now?: number;
  readonly encode?: SpreadsheetEncoder;
  readonly writer?: ResultGroupExportDeps['writer'];
}

function fixture(options: FixtureOptions = {}) {
  const platform = createFakePlatform();
  platform.device.deviceDetails = { ...fakeDeviceDetails, sdkInt: options.sdkInt ?? 34 };
  platform.permissions.statuses.storage = options.storage ?? 'granted';
  if (options.answer) platform.permissions.answers.storage = options.answer;
  const clock = new FakeClock(options.now ?? exportedAt);
  const overlay = new OverlayStore(clock);
  const navigator = new FakeNavigator();
  const log = new RecordingLogger();
  // `writer` is spread last and wins over `encode`, which replaces just the encoding and leaves
  // preparing and disposing empty. With neither given the key is absent, and the exporter has to
  // use a writer of its own.
  const deps: ResultGroupExportDeps = {
    platform,
    navigator,
    overlay,
    clock,
    log,
    exportName: () => 'บุคคล',
    ...(options.encode ? { writer: { encode: options.encode, prepare() {}, dispose() {} } } : {}),
    ...(options.writer ? { writer: options.writer } : {}),
  };
  // Reads the message from each overlay entry's React element without drawing it. An entry whose
  // content is no element gives an empty text, so it still counts.
  const toasts = () =>
    overlay.entries.map((entry) =>
      isValidElement(entry.content) ? (entry.content.props as { message: string }).message : '',
    );
  return { platform, navigator, log, toasts, deps, exporter: new ResultGroupExport(deps) };
}

async function readBack(bytes: Uint8Array | undefined) {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  await workbook.xlsx.load(bytes?.buffer as ArrayBuffer);
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Sheet1']);
  const sheet = workbook.getWorksheet('Sheet1');
  const cells: { text: unknown; type: number; columns: number }[] = [];
  // Rows without a value are visited too, so a line that was never written appears as a gap
  // instead of being passed over.
  sheet?.eachRow({ includeEmpty: true }, (row) => {
    cells.push({ text: row.getCell(1).value, type: row.getCell(1).type, columns: row.cellCount });
  });
  return cells;
}

// The first test loads the spreadsheet writer, which takes a while on a busy machine.
describe('the workbook of a result group', { timeout: 20_000 }, () => {
  it('holds the title, an empty line, the first item’s headers and every item’s values in one column of text cells', async () => {
    const f = fixture();
    const outcome = await f.exporter.exportResultGroup(persons);
    const name = 'รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลคดีอาญา_2025-03-02_09-05.xlsx';
    expect(outcome).toEqual({ kind: 'saved', path: `${folder}/${name}` });
    const cells = await readBack(f.platform.files.folderDownloads.get(`${folder}/${name}`));
    expect(cells.map((cell) => cell.text)).toEqual([
      'ข้อมูลจาก คดีอาญา',
      '',
      'ชื่อ-นามสกุล',
      'เลขประจำตัวประชาชน',
      'สถานะคดี',
      'สมชาย ทดสอบ',
      '0999000000011',
      '',
      'สมหญิง ใจดี',
      '=1+1',
      'อยู่ระหว่างสอบสวน',
    ]);
    // Each cell becomes its type and its row's cell count, and the set folds all eleven into one
    // entry. So the empty text and `=1+1` have the same type as the names, and no row has a second
    // column.
    expect(new Set(cells.map((cell) => `${String(cell.type)}/${String(cell.columns)}`))).toEqual(
      new Set(['3/1']),
    );
    expect(f.toasts()).toEqual([`ดาวน์โหลดไฟล์ .xlxs เก็บไว้ที่: ${folder}/${name}`]);
    expect(f.log.lines).toContain(`path: ${folder}/${name}`);
  });

  // Each file is looked up by its full name, so the title in the sheet and the one in the name are
  // checked together. A key outside the title table leaves the title empty in both places, and a
  // group without items still gives a file with the title and the blank line.
  it.each([
    [
      'headers but no values',
      group('db_outer_person_migwis', [{ exportHeaders: ['ชื่อ', 'สัญชาติ'] }, { exportHeaders: ['ชื่อ'] }]),
      ['ข้อมูลจาก แรงงาน 4 สัญชาติ', '', 'ชื่อ', 'สัญชาติ'],
      'รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลแรงงาน 4 สัญชาติ_2025-03-02_09-05.xlsx',
    ],
    [
      'a register outside the title table',
      group('db_outer_person_overstay', [{ exportHeaders: ['ชื่อ'], exportValues: ['ก'] }]),
      ['ข้อมูลจาก ', '', 'ชื่อ', 'ก'],
      'รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูล_2025-03-02_09-05.xlsx',
    ],
    [
      'the plate reader, under its older key too',
      group('db_outer_car_carsarnith', [{ exportHeaders: ['ทะเบียน'], exportValues: ['กข 1234'] }]),
      ['ข้อมูลจาก LPR Sarnith', '', 'ทะเบียน', 'กข 1234'],
      'รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลLPR Sarnith_2025-03-02_09-05.xlsx',
    ],
    [
      'no items',
      group('db_inner_car_lost', []),
      ['ข้อมูลจาก ยานพาหนะหาย', ''],
      'รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลยานพาหนะหาย_2025-03-02_09-05.xlsx',
    ],
  ])('%s', async (_case, exported, rows, name) => {
    const f = fixture();
    await f.exporter.exportResultGroup(exported);
    const cells = await readBack(f.platform.files.folderDownloads.get(`${folder}/${name}`));
    expect(cells.map((cell) => cell.text)).toEqual(rows);
  });

  it('replaces the file of an export made within the same minute', async () => {
    const f = fixture();
    await f.exporter.exportResultGroup(persons);
    // The same register in the same minute gives the same path. The second, empty group leaves two
    // rows where the first left eleven, which tells the two files apart.
    await f.exporter.exportResultGroup(group('db_inner_person_do_aya', []));
    expect(f.platform.files.folderDownloads.size).toBe(1);
    const [bytes] = f.platform.files.folderDownloads.values();
    expect((await readBack(bytes)).length).toBe(2);
  });
});

describe('the file name', () => {
  it('writes the local time of the export with "-" between hour and minute', async () => {
    // 20:30 UTC on the last day of 2025 is already 03:30 of the new year in Bangkok.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // The name follows the zone of the machine, and the result is known for two zones. Any other
    // zone is put into the expected name itself, so the failing test shows which zone it ran in.
    const expected: Record<string, string> = { 'Asia/Bangkok': '2026-01-01_03-30', UTC: '2025-12-31_20-30' };
    // Months count from zero, so 11 is December. The 59 seconds are dropped, not rounded up to
    // 20-31.
    const f = fixture({ now: Date.UTC(2025, 11, 31, 20, 30, 59) });
    const outcome = await f.exporter.exportResultGroup(persons);
    expect(outcome).toMatchObject({
      path: `${folder}/รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลคดีอาญา_${expected[zone] ?? zone}.xlsx`,
    });
  });
});

describe('the storage permission', () => {
  // Each case gives the phone's state, the requests expected, the outcome and the number of
  // dialogs. SDK 33 does not ask even where storage is denied; on 29 and 30 a plain denial is
  // asked about once, and only a refusal for good brings up the dialog.
  it.each<[string, Parameters<typeof fixture>[0], string[][], 'saved' | 'notPermitted', number]>([
    ['Android 13 and later never ask', { sdkInt: 33, storage: 'denied' }, [], 'saved', 0],
    ['a browser never asks', { sdkInt: null, storage: 'denied' }, [], 'saved', 0],
    ['granted before', { sdkInt: 30, storage: 'granted' }, [], 'saved', 0],
    ['granted when asked', { sdkInt: 30, storage: 'denied', answer: 'granted' }, [['storage']], 'saved', 0],
    [
      'refused when asked: asked once only',
      { sdkInt: 30, storage: 'denied' },
      [['storage']],
      'notPermitted',
      0,
    ],
    ['refused for good before', { sdkInt: 29, storage: 'permanentlyDenied' }, [], 'notPermitted', 1],
    [
      'refused for good when asked',
      { sdkInt: 29, storage: 'denied', answer: 'permanentlyDenied' },
      [['storage']],
      'notPermitted',
      1,
    ],
  ])('%s', async (_case, options, requests, kind, dialogs) => {
    const f = fixture(options);
    // Closing the dialog with its second button keeps the settings from opening, which the last
    // check relies on.
    f.navigator.answerDialogs(pressSecondary);
    expect((await f.exporter.exportResultGroup(persons)).kind).toBe(kind);
    expect(f.platform.permissions.requests).toEqual(requests);
    expect(f.navigator.alertsShown.length).toBe(dialogs);
    expect(f.platform.files.folderDownloads.size).toBe(kind === 'saved' ? 1 : 0);
    if (kind === 'notPermitted') expect(f.toasts()).toEqual([]);
    expect(f.platform.settings.opened).toEqual([]);
  });

  it('sends the officer to the app’s settings from the dialog, and exports nothing', async () => {
    const f = fixture({ sdkInt: 28, storage: 'permanentlyDenied' });
    // The first button opens the settings, and the export ends there: nothing is written in the
    // same run.
    f.navigator.answerDialogs(pressPrimary);
    await f.exporter.exportResultGroup(persons);
    expect(
      f.navigator.alertsShown.map((alert) => [alert.title, alert.primaryLabel, alert.secondaryLabel]),
    ).toEqual([['กรุณาทำการอนุญาตสิทธิ์\nในการเข้าถึงไฟล์ระบบ\nก่อนเข้าใช้งาน', 'ตกลง', 'ยกเลิก']]);
    expect(f.platform.settings.opened).toEqual(['app']);
    expect(f.platform.files.folderDownloads.size).toBe(0);
  });
});

describe('a failed export', () => {
  const failed = 'เกิดข้อผิดพลาดในการส่งออกไฟล์ Excel';

  // The cases break different steps: writing the file, finding the folder, encoding, or reading
  // the permission. An empty byte array counts as a failure too, so no empty file reaches the
  // folder. The last function of a case changes the fixture before the export starts.
  it.each<[string, FixtureOptions, (f: ReturnType<typeof fixture>) => void]>([
    ['the phone refuses the file', {}, (f) => void (f.platform.files.failing = true)],
    ['no downloads folder', {}, (f) => void (f.platform.files.downloadsFolder = null)],
    ['the writer fails', { encode: () => Promise.reject(new Error('out of memory')) }, () => undefined],
    ['the writer gives nothing', { encode: () => Promise.resolve(new Uint8Array()) }, () => undefined],
    [
      'the permission cannot be read',
      { sdkInt: 30 },
      (f) => void (f.platform.permissions.failWith = new Error('plugin missing')),
    ],
  ])('%s: the error toast, never the saved one', async (_case, options, arrange) => {
    const f = fixture(options);
    arrange(f);
    expect((await f.exporter.exportResultGroup(persons)).kind).toBe('failed');
    expect(f.toasts()).toEqual([failed]);
    expect(f.platform.files.folderDownloads.size).toBe(0);
  });

  it('ignores a second press while an export runs, and takes the next one after it', async () => {
    const f = fixture();
    // Left unawaited so that the second press comes while this export still runs. The busy press
    // adds no toast: three presses, two toasts.
    const first = f.exporter.exportResultGroup(persons);
    expect(await f.exporter.exportResultGroup(persons)).toEqual({ kind: 'busy' });
    expect((await first).kind).toBe('saved');
    expect((await f.exporter.exportResultGroup(persons)).kind).toBe('saved');
    expect(f.toasts().length).toBe(2);
  });
});

/** Stands in for the export's worker: answers as the real one does, in the same thread. */
class FakeSpreadsheetWorker {
  onmessage: ((event: MessageEvent<WorkerReply<Uint8Array>>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  jobs = 0;
  terminated = false;

  postMessage(rows: readonly string[]): void {
    this.jobs += 1;
    const send = (data: WorkerReply<Uint8Array>) =>
      this.onmessage?.({ data } as MessageEvent<WorkerReply<Uint8Array>>);
    // Progress replies come first, then one closing reply with either the bytes or the error as
    // text.
    writeSingleColumnWorkbook(rows, (progress) => send({ progress })).then(
      (value) => send({ ok: true, value }),
      (error: unknown) => send({ ok: false, error: String(error) }),
    );
  }

  /**
   * Only notes the call: a job already running here goes on, unlike in a real worker.
   */
  terminate(): void {
    this.terminated = true;
  }
}

/** A writer over fake workers, and the workers it started. */
function fakeWorkers() {
  const started: FakeSpreadsheetWorker[] = [];
  const writer = new SpreadsheetWriter(() => {
    const worker = new FakeSpreadsheetWorker();
    started.push(worker);
    return worker;
  });
  return { started, writer };
}

describe('the workbook written in a worker', { timeout: 20_000 }, () => {
  it('takes the worker started ahead, shows how far it is, and ends the worker with the file', async () => {
    const { started, writer } = fakeWorkers();
    const f = fixture({ writer });
    f.exporter.prepare();
    f.exporter.prepare();
    expect(started.length).toBe(1);

    // The same item 2500 times, each adding exactly three value cells, so the row count can be
    // worked out: 2 + 3 + 7500 = 7505.
    const many = group(
      persons.sourceKey,
      Array.from({ length: 2500 }, () => persons.items.slice(0, 1)).flat(),
    );
    const seen: (number | undefined)[] = [];
    // `autorun` runs once immediately, before the export, and again when the observed progress
    // changes. The first and last entries are therefore the states with no export running.
    const stop = autorun(() => seen.push(f.exporter.progressOf(many)));
    const outcome = await f.exporter.exportResultGroup(many);
    stop();

    expect(outcome.kind).toBe('saved');
    expect(started.map((w) => [w.jobs, w.terminated])).toEqual([[1, true]]);
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toBeUndefined();
    const shown = seen.filter((value) => value !== undefined);
    expect(shown[0]).toBe(0);
    expect(shown).toContain(1);
    // Compared with a sorted copy, since `sort` works in place; equality means the progress never
    // went back.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    const cells = await readBack([...f.platform.files.folderDownloads.values()][0]);
    // The title, an empty line, three headers, and three values of each item.
    expect(cells.length).toBe(2 + 3 + 2500 * 3);
  });

  it('a worker that fails to start is dropped and the press starts a fresh one', async () => {
    const { started, writer } = fakeWorkers();
    const f = fixture({ writer });
    f.exporter.prepare();
    // The error arrives before any job was sent, so the first worker ends with no jobs and the
    // press is served by a second one.
    started[0]?.onerror?.({ message: 'script failed' } as ErrorEvent);
    expect((await f.exporter.exportResultGroup(persons)).kind).toBe('saved');
    expect(started.map((w) => [w.jobs, w.terminated])).toEqual([
      [0, true],
      [1, true],
    ]);
  });
});
