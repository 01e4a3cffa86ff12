/**
 * The browser half of npm run bench:face: makes a 12-megapixel JPEG on the page, then runs the
 * face crop and encode through the image tools while it watches the UI thread (long tasks, and the
 * largest gap between heartbeats, which bounds any task the long-task list leaves out).
 */
import { BrowserImageTools } from '../src/platform/imageTools/browser';

const width = 4000;
const height = 3000;
const runs = (window as unknown as { benchRuns?: number }).benchRuns ?? 5;

async function twelveMegapixelJpeg(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#34568b');
  gradient.addColorStop(1, '#e8c39e');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // Detail, so the encoder has real work: stripes and discs across the picture.
  for (let i = 0; i < 400; i++) {
    context.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
    context.beginPath();
    context.arc((i * 997) % width, (i * 613) % height, 20 + (i % 90), 0, Math.PI * 2);
    context.fill();
  }
  // Grain like a phone sensor's, so the file is as large as a real photo's (a few MB).
  const pixels = context.getImageData(0, 0, width, height);
  let seed = 12345;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const grain = (seed >>> 24) % 48;
    pixels.data[i] = (pixels.data[i] as number) + grain;
    pixels.data[i + 1] = (pixels.data[i + 1] as number) + grain;
    pixels.data[i + 2] = (pixels.data[i + 2] as number) + grain;
  }
  context.putImageData(pixels, 0, 0);
  return new Uint8Array(
    await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
  );
}

function watchUiThread() {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let largestGap = 0;
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    largestGap = Math.max(largestGap, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      observer.disconnect();
      return { longest: Math.max(0, ...longTasks), largestGap };
    },
  };
}

const photo = await twelveMegapixelJpeg();
const tools = new BrowserImageTools();
const box = [1500, 900, 2600, 2300] as const;
// One unmeasured run starts the worker and warms the codecs.
await tools.cropAndEncodeFace(photo, box);
const times: number[] = [];
let longest = 0;
let largestGap = 0;
let faceBytes = 0;
let wholeBytes = 0;
for (let run = 0; run < runs; run++) {
  await new Promise((resolve) => setTimeout(resolve, 50));
  const watch = watchUiThread();
  const started = performance.now();
  const output = await tools.cropAndEncodeFace(photo, box);
  times.push(performance.now() - started);
  await new Promise((resolve) => setTimeout(resolve, 20));
  const seen = watch.stop();
  longest = Math.max(longest, seen.longest);
  largestGap = Math.max(largestGap, seen.largestGap);
  if (!output) throw new Error('no face crop');
  faceBytes = output.face.length;
  wholeBytes = output.whole.length;
}
console.log(JSON.stringify({ photoBytes: photo.length, faceBytes, wholeBytes, times, longest, largestGap }));
