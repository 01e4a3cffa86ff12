/**
 * Crop and encode of a 12-megapixel photo for the face-search report (decode, orientation, the
 * whole photo at JPEG 95, the padded face crop scaled to 768 at JPEG 88), in Chromium at a 4× CPU
 * slow-down, served by a Vite dev server on the loopback port 5202: npm run bench:face. It prints
 * the time per run and the longest UI-thread task while it runs; the last line is that task
 * against the 50 ms budget (the work belongs in the worker, so the page stays responsive).
 */
import { createServer } from 'vite';
import { cpuSlowDown, launchChromium, median, ms, runsPerCase, times } from './benchSupport';

interface PageResult {
  readonly photoBytes: number;
  readonly faceBytes: number;
  readonly wholeBytes: number;
  readonly times: readonly number[];
  readonly longest: number;
  readonly largestGap: number;
}

const budgetMs = 50;
const server = await createServer({
  configFile: false,
  server: { port: 5202, strictPort: true, host: '127.0.0.1' },
  logLevel: 'warn',
});
await server.listen();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  let result: PageResult | undefined;
  page.on('console', (message) => {
    if (message.type() === 'log' && message.text().startsWith('{'))
      result = JSON.parse(message.text()) as PageResult;
  });
  await page.goto('http://127.0.0.1:5202/index.html');
  await page.evaluate(`window.benchRuns = ${String(runsPerCase)}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowDown });
  // A text, so the module runner that runs this script leaves the page's own import alone.
  await page.evaluate("import('/scripts/benchFacePage.ts').then(() => undefined)");
  if (!result) throw new Error('the page sent no result');
  const uiTask = Math.max(result.longest, result.largestGap);
  console.log(
    `12 MP JPEG (4000 × 3000, ${(result.photoBytes / 1_048_576).toFixed(1)} MB) at ${String(cpuSlowDown)}× slow-down, ` +
      `${String(result.times.length)} runs`,
  );
  console.log(
    `crop and encode: median ${ms(median(result.times))} (runs ${result.times.map(ms).join(', ')})`,
  );
  console.log(
    `outputs: face crop ${(result.faceBytes / 1024).toFixed(0)} kB, whole photo ${(result.wholeBytes / 1_048_576).toFixed(1)} MB`,
  );
  console.log(
    `longest UI-thread task: ${ms(result.longest)} (largest gap between heartbeats ${ms(result.largestGap)})`,
  );
  console.log(`longest UI-thread task / ${String(budgetMs)} ms budget: ${times(uiTask / budgetMs)}`);
} finally {
  await browser.close();
  await server.close();
}
