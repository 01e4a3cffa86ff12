import { WatermarkConfig } from '../errors/exceptions';
import { splitNameAndNote } from '../text/splitNameAndNote';

/** The one watermark every screen shows. */
export const appWatermarkConfig = new WatermarkConfig(true, 0.2, 16, -40, 7, 200);

/** Longer lines are cut with "…": a watermark names the officer, and every tile lays its text out. */
export const watermarkLineLimit = 80;
const cut = (line: string) =>
  line.length <= watermarkLineLimit ? line : line.slice(0, watermarkLineLimit - 1) + '…';

/** The watermark's lines for an identity text: the name, then the bracketed note when there is one. */
export function watermarkLines(identity: string): readonly string[] {
  // A name from the gateway may be any length; only its beginning can show on a tile.
  const { name, note } = splitNameAndNote(identity.slice(0, 4 * watermarkLineLimit));
  if (name === '') return [];
  return (note === null ? [name] : [name, note]).map(cut);
}

/** Local date and time with the Buddhist-era year: d/m/yyyy HH:MM, day and month unpadded. */
export function watermarkTimeLine(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear() + 543} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}`
  );
}

/** FNV-1a over the text's UTF-16 code units: a stable seed for the same text. */
export function textSeed(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** Mulberry32: a small seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface WatermarkTile {
  readonly left: number;
  readonly top: number;
  /** Degrees, clockwise positive (so the base −40 leans the text up to the right). */
  readonly rotation: number;
}

export interface WatermarkArea {
  readonly width: number;
  readonly height: number;
  /** The laid-out label: the wider of its lines, and the sum of their heights. */
  readonly labelWidth: number;
  readonly labelHeight: number;
}

const maxTilt = 6;
const jitter = 0.08;

/**
 * Where the labels go: a grid whose cell size follows the tilted label and the repeat count, each
 * label nudged and tilted a little by a generator seeded from the text. Produced column by column.
 */
export function watermarkTiles(
  area: WatermarkArea,
  seedText: string,
  config: WatermarkConfig,
): WatermarkTile[] {
  const { width, height, labelWidth, labelHeight } = area;
  if (width <= 0 || height <= 0 || labelWidth <= 0 || labelHeight <= 0) return [];
  const angle = (config.rotation * Math.PI) / 180;
  const tiltedWidth = Math.abs(labelWidth * Math.cos(angle)) + Math.abs(labelHeight * Math.sin(angle));
  const tiltedHeight = Math.abs(labelWidth * Math.sin(angle)) + Math.abs(labelHeight * Math.cos(angle));
  const repeat = Math.min(10, Math.max(1, config.repeatCount));
  const columns = Math.max(1, Math.floor(width / (tiltedWidth * Math.max(1.1, 2.0 - (repeat - 1) * 0.12))));
  const rows = Math.max(1, Math.floor(height / (tiltedHeight * Math.max(1.1, 2.4 - (repeat - 1) * 0.14))));

  const cellWidth = width / columns;
  const rowHeight = height / rows;
  const random = seededRandom(textSeed(seedText));
  const tiles: WatermarkTile[] = [];
  for (let column = 0; column < columns; column++) {
    for (let row = 0; row < rows; row++) {
      const n = random();
      const o = random();
      const q = random();
      tiles.push({
        rotation: (q * 2 - 1) * maxTilt + config.rotation,
        left: cellWidth / 2 + column * cellWidth + (n * 2 - 1) * cellWidth * jitter - labelWidth / 2,
        top: rowHeight / 2.5 + row * rowHeight + (o * 2 - 1) * rowHeight * jitter - labelHeight / 2,
      });
    }
  }
  return tiles;
}
