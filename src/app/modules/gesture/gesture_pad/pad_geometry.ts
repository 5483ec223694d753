/** Share of a cell, around its centre, that catches the pointer. */
const HIT_RADIUS = 0.3

/** Centre of point `index` on a pad `side` wide, in pad coordinates. */
export function pointCentre(index: number, side: number): { x: number; y: number } {
  const cell = side / 3
  return { x: ((index % 3) + 0.5) * cell, y: (Math.floor(index / 3) + 0.5) * cell }
}

/** The point under (x, y) on a pad `side` wide, or -1 between points. */
export function hitPoint(x: number, y: number, side: number): number {
  if (side <= 0 || x < 0 || y < 0 || x >= side || y >= side) return -1
  const cell = side / 3
  const col = Math.floor(x / cell)
  const row = Math.floor(y / cell)
  const c = pointCentre(row * 3 + col, side)
  return Math.hypot(x - c.x, y - c.y) <= cell * HIT_RADIUS ? row * 3 + col : -1
}
