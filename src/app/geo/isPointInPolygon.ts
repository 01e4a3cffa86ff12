/** A map point: the first coordinate (latitude) is x, the second (longitude) is y. */
export type PolygonPoint = readonly [x: number, y: number];

/**
 * Even-odd ray casting. An edge counts only where x falls in its half-open x range, so a vertical
 * edge never counts and a vertex shared by two edges is crossed once; the last vertex joins the first.
 */
export function isPointInPolygon(point: PolygonPoint, vertices: readonly PolygonPoint[]): boolean {
  const [x, y] = point;
  const n = vertices.length;
  let crossings = 0;
  for (let i = 0; i < n; i++) {
    const [xi, yi] = vertices[i] as PolygonPoint;
    const [xj, yj] = vertices[(i + 1) % n] as PolygonPoint;
    const spansX = (xi <= x && x < xj) || (xj <= x && x < xi);
    if (spansX && y < yi + ((x - xi) / (xj - xi)) * (yj - yi)) crossings++;
  }
  return crossings % 2 === 1;
}
