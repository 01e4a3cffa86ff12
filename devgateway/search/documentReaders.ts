import jpeg from 'jpeg-js';
import type { DevGateway } from '../core/DevGateway.ts';
import { encodePng } from '../core/portraitImage.ts';
import { population, travellers } from '../population/index.ts';
import { plateParts } from '../population/outsideLists.ts';

/*
 * The plate and passport readers. Their sample pictures are drawings made here (a plate board, a
 * passport data page); each drawing's main colour names which invented vehicle or passport it
 * shows, so the reader answers from the picture's content, also after the app's crop and JPEG
 * compression. A picture of any other colour is not recognised.
 */

type Rgb = readonly [number, number, number];

/**
 * Plate boards: the first two are the population's first vehicles (their provinces are invented,
 * so the app's province picker does not know them); the third is a car from outside the invented
 * registers, in a province the picker lists.
 */
const plateColours: readonly Rgb[] = [
  [250, 214, 64],
  [120, 200, 120],
  [110, 160, 235],
];

/** Passport pages: a Thai passport, a foreign one, and a page whose fields cannot be read. */
const passportColours: readonly Rgb[] = [
  [200, 160, 235],
  [245, 180, 140],
  [150, 225, 205],
];

const dark: Rgb = [30, 30, 30];
const road: Rgb = [70, 74, 80];

/** Blocks where the text would be, so the drawing looks like its document. */
function textBars(x: number, y: number, top: number, left: number, right: number, rows: number, gap: number) {
  const row = Math.floor((y - top) / gap);
  const inRow = row >= 0 && row < rows && (y - top) % gap < gap * 0.45;
  return inRow && x >= left && x < right && Math.floor(x / 18) % 4 !== 3;
}

export type SampleDocument = 'plate' | 'passport';

interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly paint: (x: number, y: number) => Rgb;
}

/** A car's plate on the road (1200 × 675, the board in the middle) or a passport's data page (1000 × 700). */
function sampleDrawing(kind: SampleDocument, index: number): Drawing {
  if (kind === 'plate') {
    const board = plateColours[index % plateColours.length] ?? dark;
    return {
      width: 1200,
      height: 675,
      paint: (x, y) => {
        if (!(x > 180 && x < 1020 && y > 170 && y < 505)) return road;
        const border = x < 196 || x > 1004 || y < 186 || y > 489;
        return border || textBars(x, y, 230, 260, 940, 2, 140) ? dark : board;
      },
    };
  }
  const page = passportColours[index % passportColours.length] ?? dark;
  return {
    width: 1000,
    height: 700,
    paint: (x, y) => {
      if (x > 60 && x < 300 && y > 90 && y < 400) return [210, 210, 210];
      if (textBars(x, y, 100, 360, 940, 6, 50) || textBars(x, y, 560, 60, 940, 2, 60)) return dark;
      return page;
    },
  };
}

/** A sample picture as PNG, as a phone's gallery would hold it. */
export function samplePng(kind: SampleDocument, index: number): Buffer {
  const { width, height, paint } = sampleDrawing(kind, index);
  return encodePng(width, height, paint);
}

/** A sample picture as JPEG at `quality`, as the app sends it. */
export function sampleJpeg(kind: SampleDocument, index: number, quality = 80): Buffer {
  const { width, height, paint } = sampleDrawing(kind, index);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 4;
      data.set(paint(x, y), offset);
      data[offset + 3] = 255;
    }
  return jpeg.encode({ width, height, data }, quality).data;
}

/** The nearest colour of the list to the picture's main colour in its middle, or -1. */
export function dominantColourIndex(jpegBytes: Uint8Array, colours: readonly Rgb[]): number {
  let image;
  try {
    image = jpeg.decode(jpegBytes, { useTArray: true, maxMemoryUsageInMB: 256 });
  } catch {
    return -1;
  }
  const { width, height, data } = image;
  const bins = new Map<number, { count: number; sum: [number, number, number] }>();
  const step = Math.max(1, Math.floor(Math.min(width, height) / 120));
  for (let y = Math.floor(height * 0.25); y < height * 0.75; y += step)
    for (let x = Math.floor(width * 0.25); x < width * 0.75; x += step) {
      const i = (y * width + x) * 4;
      const [r, g, b] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
      if (Math.max(r, g, b) < 90) continue; // text and borders
      const key = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
      const bin = bins.get(key) ?? { count: 0, sum: [0, 0, 0] };
      bin.count++;
      bin.sum[0] += r;
      bin.sum[1] += g;
      bin.sum[2] += b;
      bins.set(key, bin);
    }
  const main = [...bins.values()].sort((a, b) => b.count - a.count)[0];
  if (!main) return -1;
  const mean = main.sum.map((v) => v / main.count);
  let best = -1;
  let bestDistance = 45;
  colours.forEach((colour, index) => {
    const distance = Math.hypot(...colour.map((v, k) => v - (mean[k] ?? 0)));
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

const pictureOf = (body: unknown): Uint8Array | null => {
  const file = (body as { file?: unknown } | null)?.file;
  return typeof file === 'string' && file !== '' ? Buffer.from(file, 'base64') : null;
};

export const outsidePlate = { char_set: '9กก', number_set: '9999', province: 'กรุงเทพมหานคร' } as const;

/** What the plate reader sees in picture `index`: the plate's letters, number and province. */
export function plateReading(index: number): Record<string, string> | null {
  if (index === 2) return outsidePlate;
  const vehicle = index >= 0 && index < 2 ? population.vehicles[index] : undefined;
  if (!vehicle) return null;
  const [char_set, number_set] = plateParts(vehicle);
  return { char_set, number_set, province: vehicle.province };
}

/** What the passport reader sees on page `index`. */
export function passportReading(index: number): Record<string, unknown> | null {
  if (index === 0) {
    const thai = population.persons.find((person) => person.passport === null);
    if (!thai) return null;
    return {
      mode: 'mrz',
      passport_number: `AA${thai.nationalId.slice(-7)}`,
      mrz_data: {
        surname: 'THODLONG',
        given_names: 'SOMCHAI',
        nationality: 'THA',
        personal_number: thai.nationalId,
      },
    };
  }
  const traveller = index === 1 ? travellers[0] : undefined;
  if (traveller)
    return {
      mode: 'mrz',
      passport_number: traveller.passport,
      mrz_data: {
        surname: traveller.latinLastname,
        given_names: traveller.latinFirstname,
        nationality: traveller.countryCode,
        personal_number: '',
      },
    };
  return index === 2 ? { mode: 'mrz', passport_number: '', mrz_data: {} } : null;
}

export function addDocumentReaders(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/lpr/read-license-plate', ({ body }) => {
    const picture = pictureOf(body);
    if (!picture) return { httpStatus: 400, status: 'error', message: 'ไม่พบรูปภาพ' };
    const reading = plateReading(dominantColourIndex(picture, plateColours));
    return { status: 'success', message: 'สำเร็จ', body: { data: reading ?? {} } };
  });
  gateway.onEncrypted('/velnorservice/mobile/lpr/read-passport', ({ body }) => {
    const picture = pictureOf(body);
    if (!picture) return { httpStatus: 400, status: 'error', message: 'ไม่พบรูปภาพ' };
    const reading = passportReading(dominantColourIndex(picture, passportColours));
    return { status: 'success', message: 'สำเร็จ', body: { data: reading ?? {} } };
  });
}
