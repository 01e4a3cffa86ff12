/*
 * Checks how the walk over the area polygons sets its two flags, where it stops and when it
 * throws. The function returns nothing, so each case builds a mutable state with both flags false,
 * runs the check and reads the flags back. Two cases wrap a polygon in a Proxy, which turns a read
 * of its `length` during the containment test into an event the test can record or react to.
 */
import { describe, expect, it } from 'vitest';
import type { PolygonPoint } from '../../app/geo/isPointInPolygon';
import { AreaListChangedError, checkPositionInAreas, type AreaCheckState } from './checkPositionInAreas';

/**
 * Four corners, without repeating the first; `square(2, 2, 1)` spans 2 to 3 on both axes, so [2.5,
 * 2.5] lies inside it.
 */
const square = (x0: number, y0: number, side: number): PolygonPoint[] => [
  [x0, y0],
  [x0 + side, y0],
  [x0 + side, y0 + side],
  [x0, y0 + side],
];

const state = (
  currentPosition: PolygonPoint | null,
  areaPolygons: PolygonPoint[][],
): AreaCheckState & { currentPosition: PolygonPoint | null; areaPolygons: PolygonPoint[][] } => ({
  currentPosition,
  areaPolygons,
  areaChecked: false,
  inArea: false,
});

describe('checkPositionInAreas', () => {
  it.each<[string, PolygonPoint | null, PolygonPoint[][], { areaChecked: boolean; inArea: boolean }]>([
    ['no position: nothing is checked', null, [square(0, 0, 1)], { areaChecked: false, inArea: false }],
    ['outside every area', [5, 5], [square(0, 0, 1), square(2, 2, 1)], { areaChecked: true, inArea: false }],
    [
      'inside the second area',
      [2.5, 2.5],
      [square(0, 0, 1), square(2, 2, 1)],
      { areaChecked: true, inArea: true },
    ],
    ['no areas at all', [0.5, 0.5], [], { areaChecked: true, inArea: false }],
  ])('%s', (_, position, polygons, expected) => {
    const s = state(position, polygons);
    checkPositionInAreas(s);
    expect({ areaChecked: s.areaChecked, inArea: s.inArea }).toEqual(expected);
  });

  it('stops at the first area that holds the position', () => {
    const visited: number[] = [];
    const tracked = (index: number, polygon: PolygonPoint[]) =>
      new Proxy(polygon, {
        // Relies on the containment test reading `length`; every other read passes through
        // unchanged.
        get(target, key, receiver) {
          if (key === 'length') visited.push(index);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    const s = state([0.5, 0.5], [tracked(0, square(0, 0, 2)), tracked(1, square(0, 0, 1))]);
    checkPositionInAreas(s);
    expect(s.inArea).toBe(true);
    // The position lies in both squares, so only the early stop keeps index 1 out. The set folds
    // repeated reads of one polygon.
    expect(new Set(visited)).toEqual(new Set([0]));
  });

  it('an earlier inside result is not taken back by a later check outside', () => {
    const s = state([0.5, 0.5], [square(0, 0, 1)]);
    checkPositionInAreas(s);
    // The second walk finds no polygon and sets only `areaChecked`, so `inArea` keeps its true.
    s.currentPosition = [9, 9];
    checkPositionInAreas(s);
    expect({ areaChecked: s.areaChecked, inArea: s.inArea }).toEqual({ areaChecked: true, inArea: true });
  });

  it('a list that changes during the walk is an error', () => {
    const polygons = [square(5, 5, 1), square(6, 6, 1)];
    const s = state([0.5, 0.5], polygons);
    const first = polygons[0] as PolygonPoint[];
    polygons[0] = new Proxy(first, {
      get(target, key, receiver) {
        // The list grows while its first polygon is tested. The position is outside that one, so
        // the walk reaches the next polygon, finds more than the two entries it counted at the
        // start, and throws.
        if (key === 'length') polygons.push(square(7, 7, 1));
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(() => checkPositionInAreas(s)).toThrow(AreaListChangedError);
  });
});
