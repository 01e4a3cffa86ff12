/**
 * Exporting one result group of 10,000 items through the whole export (sheet rows, workbook, file,
 * toast) against exceljs writing the same cells alone: npm run bench:export. The last line is the
 * ratio of the medians; the export is meant to stay within 1.2× of the bare writer.
 */
import { FakeClock } from '../src/app/clock';
import { RecordingLogger } from '../src/app/log/logger';
import { OverlayStore } from '../src/app/ui/overlay/OverlayStore';
import { createFakePlatform } from '../src/platform/fakePlatform';
import { GroupResult, type SearchResultItem } from '../src/search/results/resultTypes';
import { ResultGroupExport } from '../src/search/results/export/ResultGroupExport';
import { exportSheetRows } from '../src/search/results/export/exportSheet';
import { loadExcel } from '../src/search/results/export/spreadsheetJob';
import { FakeNavigator } from '../src/testing/FakeNavigator';
import { median, ms, times } from './benchSupport';

const itemCount = 10_000;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const headers = [
  'ชื่อ-นามสกุล',
  'เลขประจำตัวประชาชน',
  'วันเกิด',
  'ที่อยู่',
  'เลขคดี',
  'สถานะคดี',
  'สถานีตำรวจ',
  'หมายเหตุ',
];

const items: SearchResultItem[] = Array.from({ length: itemCount }, (_, i) => ({
  line1: `ชื่อ: บุคคลทดสอบ ${String(i)}`,
  exportHeaders: headers,
  exportValues: [
    `บุคคลทดสอบ ลำดับที่ ${String(i)}`,
    String(999_000_000_0000 + i),
    `${String((i % 28) + 1)}/${String((i % 12) + 1)}/2530`,
    `${String(i % 300)} หมู่ ${String(i % 12)} ตำบลทดสอบ อำเภอทดสอบ จังหวัดทดสอบ`,
    `${String(i % 900)}/2567`,
    i % 3 === 0 ? 'อยู่ระหว่างสอบสวน' : '',
    'สถานีตำรวจภูธรทดสอบ',
    '-',
  ],
}));
const group = Object.assign(new GroupResult(), {
  sourceKey: 'db_inner_person_do_aya',
  title: 'คดีอาญา',
  items,
});

const { Workbook } = await loadExcel();

async function bareWriter(cells: readonly string[]): Promise<number> {
  const started = performance.now();
  const workbook = new Workbook();
  workbook.addWorksheet('Sheet1').addRows(cells.map((text) => [text]));
  await workbook.xlsx.writeBuffer();
  return performance.now() - started;
}

async function wholeExport(): Promise<number> {
  const platform = createFakePlatform();
  const clock = new FakeClock();
  const exporter = new ResultGroupExport({
    platform,
    navigator: new FakeNavigator(),
    overlay: new OverlayStore(clock),
    clock,
    log: new RecordingLogger(),
    exportName: () => 'บุคคล',
  });
  const started = performance.now();
  const outcome = await exporter.exportResultGroup(group);
  const elapsed = performance.now() - started;
  if (outcome.kind !== 'saved') throw new Error(`export ended ${outcome.kind}`);
  return elapsed;
}

// The bare writer gets the finished cells for free: only the workbook's own work is timed.
const cells = exportSheetRows(items, group.sourceKey);
await bareWriter(cells);
await wholeExport();
const bare: number[] = [];
const whole: number[] = [];
// Alternating which goes first keeps the other's garbage from always landing on the same side.
for (let run = 0; run < runs; run++) {
  if (run % 2 === 0) {
    bare.push(await bareWriter(cells));
    whole.push(await wholeExport());
  } else {
    whole.push(await wholeExport());
    bare.push(await bareWriter(cells));
  }
}
const ratio = median(whole) / median(bare);
console.log(`${String(itemCount)} items, ${String(cells.length)} cells, median of ${String(runs)} runs`);
console.log(`exceljs alone: ${ms(median(bare))}`);
console.log(`whole export:  ${ms(median(whole))}`);
console.log(`export / exceljs alone: ${times(ratio)} (budget 1.20×)`);
