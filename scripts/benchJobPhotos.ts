/**
 * Ten 12-megapixel gallery photos through the patrol report form's photo road, in Chromium at a
 * 4× CPU slow-down against the browser-test build: npm run bench:job-photos. Each goes as the
 * form takes it: scaled to 1280 px a side and re-encoded at quality 75, checked (size, type by
 * signature) and Base64-encoded, the heavy steps on workers. Prints the total time and the longest task of the
 * page's (UI) thread meanwhile; the last line is that task against its 50 ms budget (goal ≤ 1).
 */
import { median, ms, slowPhonePage, times, withBrowserTestBuild } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const photoCount = 10;

interface Run {
  readonly ms: number;
  readonly kept: number;
  readonly bytes: number;
  readonly longest: number;
}

await withBrowserTestBuild('job-photos', async (base, browser) => {
  const { page } = await slowPhonePage(browser, '');
  await page.goto(base + '/');
  await page.waitForFunction(() => window.__velnorDev !== undefined);
  const results: Run[] = [];
  for (let run = 0; run < runs; run++)
    results.push(
      await page.evaluate(async (count) => {
        const hooks = window.__velnorDev;
        if (!hooks) throw new Error('no development hooks');
        // 4000 × 3000 camera photos, each a little different so none is a copy of another.
        const photos: Blob[] = [];
        for (let i = 0; i < count; i++) {
          const canvas = new OffscreenCanvas(4000, 3000);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no canvas');
          const shade = context.createLinearGradient(0, 0, 4000, 3000);
          shade.addColorStop(0, `hsl(${String(i * 36)} 60% 40%)`);
          shade.addColorStop(1, `hsl(${String(i * 36 + 120)} 60% 70%)`);
          context.fillStyle = shade;
          context.fillRect(0, 0, 4000, 3000);
          for (let n = 0; n < 400; n++) {
            context.fillStyle = `hsl(${String((n * 37 + i) % 360)} 70% 50%)`;
            context.fillRect((n * 997) % 4000, (n * 613) % 3000, 120, 80);
          }
          photos.push(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 }));
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
        const tasks: PerformanceEntry[] = [];
        const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const outcome = await hooks.runJobPhotoBench(photos);
        const ended = performance.now();
        await new Promise((resolve) => setTimeout(resolve, 0));
        observer.disconnect();
        const inside = tasks.filter(
          (task) => task.startTime < ended && task.startTime + task.duration > started,
        );
        return { ...outcome, longest: Math.max(0, ...inside.map((task) => task.duration)) };
      }, photoCount),
    );
  const kept = results.every((result) => result.kept === photoCount);
  if (!kept) throw new Error(`photos refused: ${JSON.stringify(results)}`);
  const total = median(results.map((result) => result.ms));
  const longest = Math.max(...results.map((result) => result.longest));
  const sent = median(results.map((result) => result.bytes));
  console.log(
    `${String(photoCount)} photos 4000 × 3000 JPEG, 4× CPU slow-down, ${String(runs)} runs, ${(sent / 1024).toFixed(0)} KiB sent each run`,
  );
  console.log(`picking, checks and Base64 encoding: median ${ms(total)} for the ten`);
  console.log(`longest UI-thread task over all runs: ${ms(longest)} (0: none over 50 ms)`);
  console.log(`ratio longest UI-thread task ÷ 50 ms budget (goal ≤ 1): ${times(longest / 50)}`);
});
