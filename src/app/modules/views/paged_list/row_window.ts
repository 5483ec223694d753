/** Row offsets from the heights measured so far, `estimate` for the rest. */
export function rowOffsets(count: number, heights: ReadonlyMap<number, number>, estimate: number): number[] {
  const offsets = new Array<number>(count + 1)
  offsets[0] = 0
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + (heights.get(i) ?? estimate)
  return offsets
}

/** The rows [start, end) that overlap the band from `top` to `bottom`, list coordinates. */
export function visibleRange(offsets: readonly number[], top: number, bottom: number): { start: number; end: number } {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  let lo = 0
  let hi = count - 1
  // The first row whose bottom edge is below `top`.
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (offsets[mid + 1] > top) hi = mid
    else lo = mid + 1
  }
  let end = lo
  while (end < count && offsets[end] < bottom) end++
  return { start: lo, end: Math.max(end, lo + 1) }
}
