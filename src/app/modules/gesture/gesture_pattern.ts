/** A drawing on the 3 × 3 pad: point indexes 0 to 8, row by row from the top left, in drawing order. */
export type GesturePattern = number[]

/** Fewest points a pattern may have. */
export const MIN_POINTS = 3

/** Same length and the same index at every position. */
export function samePattern(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i])
}

/** The stored form: a JSON list without blanks ("[0,3,6,7,8]"). */
export function patternText(points: readonly number[]): string {
  return JSON.stringify([...points])
}

/** The points of a stored pattern; null for an empty or unreadable text. */
export function parsePattern(text: string): GesturePattern | null {
  if (!text) return null
  try {
    const v: unknown = JSON.parse(text)
    if (!Array.isArray(v)) return null
    return v.filter((x): x is number => Number.isInteger(x)).map(Number)
  } catch {
    return null
  }
}
