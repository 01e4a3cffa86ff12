import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

/** An invented person of the development population, printed as the card prints it. */
export const sampleCardNumber = '0 9990 00000 01 9';

export interface SampleCardPicture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Buffer;
  readonly png: Buffer;
}

/**
 * A card-like picture drawn by this project (never a real card): a pale card with a heading, the
 * labels and the number in large digits, centred on a dark desk in a 1280 × 720 camera frame. It
 * runs in the page (`page.evaluate`), so it uses nothing from outside.
 */
export function paintSampleCard(number: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 1280;
  canvas.height = 720;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.fillStyle = '#3a3f47';
  g.fillRect(0, 0, canvas.width, canvas.height);
  const card = { x: 180, y: 80, w: 920, h: 580 };
  g.fillStyle = '#eef3f8';
  g.beginPath();
  g.roundRect(card.x, card.y, card.w, card.h, 36);
  g.fill();
  g.fillStyle = '#1d3f72';
  g.font = 'bold 40px "DejaVu Sans", sans-serif';
  g.fillText('SAMPLE CARD', card.x + 50, card.y + 80);
  g.fillStyle = '#222222';
  g.font = '32px "DejaVu Sans", sans-serif';
  g.fillText('Identification Number', card.x + 50, card.y + 170);
  g.font = 'bold 64px "DejaVu Sans Mono", monospace';
  g.fillText(number, card.x + 50, card.y + 260);
  g.font = '32px "DejaVu Sans", sans-serif';
  g.fillText('Name Sample Person', card.x + 50, card.y + 360);
  g.fillText('Date of Birth 1 Jan 1990', card.x + 50, card.y + 420);
  g.strokeStyle = '#8aa0b8';
  g.lineWidth = 4;
  g.strokeRect(card.x + card.w - 260, card.y + card.h - 300, 200, 250);
  return canvas;
}

/** The sample card's pixels and PNG bytes, drawn in a page of its own. */
export async function drawSampleCard(browser: Browser): Promise<SampleCardPicture> {
  const page = await browser.newPage();
  try {
    const card = await page.evaluateHandle(paintSampleCard, sampleCardNumber);
    const drawn = await page.evaluate((canvas) => {
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      const { width, height } = canvas;
      const pixels = g.getImageData(0, 0, width, height).data;
      // Millions of pixels cross to the test as base64: as a JSON array of numbers they take minutes.
      let binary = '';
      for (let at = 0; at < pixels.length; at += 0x8000)
        binary += String.fromCharCode(...pixels.subarray(at, at + 0x8000));
      const png = canvas.toDataURL('image/png').split(',')[1] ?? '';
      return { width, height, rgba: btoa(binary), png };
    }, card);
    return {
      width: drawn.width,
      height: drawn.height,
      rgba: Buffer.from(drawn.rgba, 'base64'),
      png: Buffer.from(drawn.png, 'base64'),
    };
  } finally {
    await page.close();
  }
}

/** The picture as a one-frame Y4M video (4:2:0), which Chromium's fake camera plays in a loop. */
export function writeY4m(path: string, { width, height, rgba }: SampleCardPicture): void {
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  const at = (x: number, row: number) => (row * width + x) * 4;
  for (let row = 0; row < height; row++)
    for (let x = 0; x < width; x++) {
      const p = at(x, row);
      const [r, g, b] = [rgba[p] ?? 0, rgba[p + 1] ?? 0, rgba[p + 2] ?? 0];
      y[row * width + x] = Math.round(0.257 * r + 0.504 * g + 0.098 * b + 16);
      if (row % 2 === 0 && x % 2 === 0) {
        const c = (row / 2) * (width / 2) + x / 2;
        u[c] = Math.round(-0.148 * r - 0.291 * g + 0.439 * b + 128);
        v[c] = Math.round(0.439 * r - 0.368 * g - 0.071 * b + 128);
      }
    }
  const header = Buffer.from(`YUV4MPEG2 W${String(width)} H${String(height)} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, Buffer.from('FRAME\n'), y, u, v]));
}
