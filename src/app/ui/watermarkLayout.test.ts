/*
 * Checks the watermark's text and geometry as plain functions, with no rendering. The layout tests
 * share one screen and label size and mostly the app's own configuration, varying one input at a
 * time. Since positions come from a generator seeded by the text, the tests assert bounds and
 * repeatability instead of exact coordinates.
 */
import { describe, expect, it } from 'vitest';
import { WatermarkConfig } from '../errors/exceptions';
import { appWatermarkConfig, watermarkLines, watermarkTiles, watermarkTimeLine } from './watermarkLayout';

/**
 * At a tilt of −40° this label covers about 153 × 142. With a repeat count of 7 the spacing
 * factors are 1.28 and 1.56, so 414 / 196 gives 2 columns and 736 / 222 gives 3 rows.
 */
const phone = { width: 414, height: 736, labelWidth: 150, labelHeight: 60 };

describe('watermarkLines', () => {
  it.each([
    ['ร.ต.อ. สมชาย ทดสอบ (ผู้ทดสอบ)', ['ร.ต.อ. สมชาย ทดสอบ', '(ผู้ทดสอบ)']],
    ['ร.ต.อ. สมชาย ทดสอบ', ['ร.ต.อ. สมชาย ทดสอบ']],
    ['  ', []],
    ['', []],
    // A name of 100 000 characters: the tiles carry its beginning only.
    ['ก'.repeat(100_000), ['ก'.repeat(79) + '…']],
  ])('%j → %j', (identity, lines) => {
    expect(watermarkLines(identity)).toEqual(lines);
  });
});

describe('watermarkTimeLine', () => {
  // Date months count from 0, so month 0 prints as 1; the year gains 543, turning 2026 into 2569.
  it.each([
    [new Date(2026, 0, 5, 9, 7), '5/1/2569 09:07'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2568 23:59'],
    [new Date(2026, 9, 10, 0, 0), '10/10/2569 00:00'],
  ])('%s → %s', (at, text) => {
    expect(watermarkTimeLine(at)).toBe(text);
  });
});

describe('watermarkTiles', () => {
  it('lays a phone screen out in 2 columns of 3 rows, column by column', () => {
    const tiles = watermarkTiles(phone, 'สมชาย', appWatermarkConfig);
    expect(tiles).toHaveLength(6);
    const cellWidth = 414 / 2;
    const rowHeight = 736 / 3;
    tiles.forEach((tile, i) => {
      // Tiles come column by column, so with 3 rows index 4 is column 1, row 1.
      const column = Math.floor(i / 3);
      const row = i % 3;
      const centreX = tile.left + phone.labelWidth / 2;
      const centreY = tile.top + phone.labelHeight / 2;
      expect(Math.abs(centreX - (cellWidth / 2 + column * cellWidth))).toBeLessThanOrEqual(cellWidth * 0.08);
      // Rows are centred at 1 / 2.5, or 40%, of their height, not at the middle as columns are.
      expect(Math.abs(centreY - (rowHeight / 2.5 + row * rowHeight))).toBeLessThanOrEqual(rowHeight * 0.08);
      // The configured −40° may shift by up to 6° either way.
      expect(tile.rotation).toBeGreaterThanOrEqual(-46);
      expect(tile.rotation).toBeLessThanOrEqual(-34);
    });
  });

  it('gives the same pattern for the same text, and another for another text', () => {
    const once = watermarkTiles(phone, 'สมชาย\n(ผู้ทดสอบ)', appWatermarkConfig);
    expect(watermarkTiles(phone, 'สมชาย\n(ผู้ทดสอบ)', appWatermarkConfig)).toEqual(once);
    expect(watermarkTiles(phone, 'สมหญิง', appWatermarkConfig)).not.toEqual(once);
  });

  it('tilts the labels differently from one another', () => {
    const rotations = new Set(watermarkTiles(phone, 'สมชาย', appWatermarkConfig).map((t) => t.rotation));
    expect(rotations.size).toBeGreaterThan(1);
  });

  it('still places one label in an area smaller than a label', () => {
    // Both divisions floor to 0 here and are raised to 1.
    expect(watermarkTiles({ ...phone, width: 40, height: 30 }, 'สมชาย', appWatermarkConfig)).toHaveLength(1);
  });

  it('places nothing before there is an area and a measured label', () => {
    expect(watermarkTiles({ ...phone, width: 0 }, 'สมชาย', appWatermarkConfig)).toEqual([]);
    expect(watermarkTiles({ ...phone, labelWidth: 0 }, 'สมชาย', appWatermarkConfig)).toEqual([]);
  });

  it('packs more labels for a higher repeat count, clamped to 10', () => {
    const count = (repeat: number) =>
      watermarkTiles(phone, 'สมชาย', new WatermarkConfig(true, 0.2, 16, -40, repeat, 200)).length;
    // The counts are 2, 6 and 8 tiles for repeats of 1, 7 and 10.
    expect(count(1)).toBeLessThan(count(7));
    expect(count(7)).toBeLessThan(count(10));
    expect(count(25)).toBe(count(10));
    expect(count(-3)).toBe(count(1));
  });
});
