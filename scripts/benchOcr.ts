/**
 * Reading one ID-card camera frame through the scanner's reader against bare tesseract.js, in
 * Chromium against the browser-test build: npm run bench:ocr. The frame is a sample card this
 * project draws, 960 × 540 as the camera hands it over. The reader takes it the scanner's own way
 * (its pixels read, made grey, handed to the recogniser's worker as a PGM picture, the lines kept
 * inside the card guide, the number rules); bare tesseract.js reads the very picture the reader
 * hands its worker (made once beforehand) and is asked for the same output, lines with their
 * boxes. So the ratio is what the reader adds to the recognition of one same input. Both are warm
 * (worker, core and model loaded); runs alternate. The last line is the ratio of the medians,
 * reader ÷ bare (budget 1.2), with no task over 50 ms on the page's thread meanwhile.
 */
import { paintSampleCard, sampleCardNumber } from '../e2e/sampleCard';
import { median, ms, times, withBrowserTestBuild } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 9);

interface Measured {
  readonly app: number[];
  readonly bare: number[];
  readonly candidates: (string | null)[];
  readonly longTasks: number[];
}

await withBrowserTestBuild('ocr', async (base, browser) => {
  const page = await browser.newPage({ viewport: { width: 414, height: 736 } });
  await page.goto(base + '/');
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  const card = await page.evaluateHandle(paintSampleCard, sampleCardNumber);
  // The camera hands over frames at most 960 wide.
  const frame = await page.evaluateHandle((picture) => {
    const scaled = document.createElement('canvas');
    scaled.width = 960;
    scaled.height = 540;
    scaled.getContext('2d')?.drawImage(picture, 0, 0, 960, 540);
    return scaled;
  }, card);
  const measured: Measured = await page.evaluate(
    async ({ frame, runs }) => {
      const hooks = window.__velnorDev;
      if (!hooks) throw new Error('no development hooks');
      const bench = await hooks.startOcrBench(frame);
      const result: Measured = { app: [], bare: [], candidates: [], longTasks: [] };
      // Runs alternate, so a busy moment of the machine falls on both; long tasks count only inside the reader's runs.
      const appWindows: [number, number][] = [];
      const tasks: PerformanceEntry[] = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      for (let i = 0; i < runs; i++) {
        const started = performance.now();
        const app = await bench.appRead(frame);
        appWindows.push([started, performance.now()]);
        result.app.push(app.ms);
        result.candidates.push(app.candidate);
        result.bare.push((await bench.bareRead(frame)).ms);
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
      observer.disconnect();
      for (const task of tasks)
        if (appWindows.some(([from, to]) => task.startTime < to && task.startTime + task.duration > from))
          result.longTasks.push(task.duration);
      await bench.close();
      return result;
    },
    { frame, runs },
  );
  const misread = measured.candidates.filter((candidate) => candidate !== sampleCardNumber);
  if (misread.length > 0) throw new Error(`the reader misread the card: ${JSON.stringify(misread)}`);
  const app = median(measured.app);
  const bare = median(measured.bare);
  const longest = Math.max(0, ...measured.longTasks);
  console.log(`sample card frame 960 × 540, ${String(runs)} runs each, read as ${sampleCardNumber}`);
  console.log(`scanner's reader: median ${ms(app)}`);
  console.log(`bare tesseract.js: median ${ms(bare)}`);
  console.log(
    `page tasks over 50 ms while the reader ran: ${String(measured.longTasks.length)} (longest ${ms(longest)})`,
  );
  console.log(`ratio reader ÷ bare (budget 1.2): ${times(app / bare)}`);
});
