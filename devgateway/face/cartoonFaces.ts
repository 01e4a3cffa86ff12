import { encodePng } from '../core/portraitImage.ts';

/*
 * Candidate faces of the face search: cartoon faces drawn pixel by pixel (skin, hair, eyes, a
 * smile), one look per candidate, so no photograph of anyone is involved.
 */

type Rgb = readonly [number, number, number];

interface Look {
  readonly background: Rgb;
  readonly skin: Rgb;
  readonly hair: Rgb;
  /** How far down the forehead the hair reaches, 0 to 1. */
  readonly fringe: number;
  readonly glasses: boolean;
}

const looks: readonly Look[] = [
  { background: [206, 222, 240], skin: [240, 200, 160], hair: [40, 30, 25], fringe: 0.35, glasses: false },
  { background: [226, 236, 212], skin: [224, 178, 134], hair: [90, 60, 30], fringe: 0.25, glasses: true },
  { background: [240, 222, 214], skin: [198, 150, 110], hair: [20, 20, 20], fringe: 0.45, glasses: false },
  { background: [222, 214, 240], skin: [236, 190, 150], hair: [130, 110, 90], fringe: 0.2, glasses: true },
];

const ink: Rgb = [35, 30, 30];
const lips: Rgb = [180, 70, 70];

/** Cartoon face number `n` (any whole number picks one of the looks), 120 × 150 PNG. */
export function cartoonFacePng(n: number): Buffer {
  const look = looks[Math.abs(n) % looks.length] as Look;
  const cx = 60;
  const cy = 78;
  const rx = 40;
  const ry = 50;
  return encodePng(120, 150, (x, y) => {
    const dx = (x - cx) / rx;
    const dy = (y - cy) / ry;
    const inFace = dx * dx + dy * dy <= 1;
    const inHair = (x - cx) ** 2 / (rx + 6) ** 2 + (y - cy + 6) ** 2 / (ry + 8) ** 2 <= 1;
    if (!inFace) return inHair && y < cy ? look.hair : look.background;
    if (y < cy - ry + 2 * ry * look.fringe) return look.hair;
    for (const ex of [cx - 16, cx + 16]) {
      const eye = (x - ex) ** 2 + (y - (cy - 6)) ** 2;
      if (eye <= 16) return ink;
      if (look.glasses && eye >= 90 && eye <= 120) return ink;
    }
    const mouth = (x - cx) ** 2 / 18 ** 2 + (y - (cy + 18)) ** 2 / 9 ** 2;
    if (mouth <= 1 && y >= cy + 18) return lips;
    return look.skin;
  });
}
