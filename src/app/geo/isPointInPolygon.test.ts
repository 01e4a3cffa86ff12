import { describe, expect, it } from 'vitest';
import { isPointInPolygon, type PolygonPoint } from './isPointInPolygon';

const unitSquare: PolygonPoint[] = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
];
// Its vertices at x = 0 and x = 2 are turning points: both of their edges lie on one side.
const diamond: PolygonPoint[] = [
  [0, 1],
  [1, 2],
  [2, 1],
  [1, 0],
];
// A pentagon whose vertex (1, 3) sits above the point with one edge on each side of x = 1.
const roof: PolygonPoint[] = [
  [0, 0],
  [2, 0],
  [2, 2],
  [1, 3],
  [0, 2],
];

describe('isPointInPolygon', () => {
  it.each<[string, PolygonPoint, PolygonPoint[], boolean]>([
    ['centre of the unit square', [0.5, 0.5], unitSquare, true],
    ['right of the unit square', [1.5, 0.5], unitSquare, false],
    ['above the unit square', [0.5, 1.5], unitSquare, false],
    ['below the unit square', [0.5, -0.5], unitSquare, false],
    ['left of the unit square', [-0.5, 0.5], unitSquare, false],
    // x = 1 is the right edge's x: the half-open ranges leave it out of both horizontal edges.
    ['on the right edge of the square', [1, 0.5], unitSquare, false],
    // x = 0 is the left edge's x: inside the half-open range of the bottom and top edges.
    ['on the left edge of the square', [0, 0.5], unitSquare, true],
    ['under a vertex the boundary passes through', [1, 2], roof, true],
    ['above a vertex the boundary passes through', [1, 3.5], roof, false],
    ['inside the diamond below its top vertex', [1, 1.5], diamond, true],
    ['at the diamond turning vertex x = 0', [0, 0.5], diamond, false],
    ['outside the diamond corner', [1.9, 1.9], diamond, false],
    ['no vertices', [0, 0], [], false],
  ])('%s', (_, point, polygon, inside) => {
    expect(isPointInPolygon(point, polygon)).toBe(inside);
  });

  it('a turning vertex counts twice or never, so the point beside it stays outside at every height', () => {
    for (const y of [-1, 0.5, 1, 1.5, 3]) expect(isPointInPolygon([0, y], diamond)).toBe(false);
  });

  it('is independent of the winding order', () => {
    const reversed = [...roof].reverse();
    for (const point of [
      [1, 2],
      [1, 3.5],
      [0.5, 0.5],
      [3, 1],
    ] as PolygonPoint[])
      expect(isPointInPolygon(point, reversed)).toBe(isPointInPolygon(point, roof));
  });
});
