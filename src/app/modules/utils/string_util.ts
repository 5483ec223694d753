function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10)
      return Number.isNaN(n) ? 0 : n
    })
}

export class StringUtil {
  /** Characters as the text fields count them: a code point each, so an emoji is one. */
  static characterCount(text: string): number {
    return [...text].length
  }

  /**
   * 1 when `a` is older than `b`, 2 when equal, 3 when newer. Parts compare as
   * integers; a missing or non-numeric part counts as 0.
   */
  static versionCompare(a: string, b: string): 1 | 2 | 3 {
    const left = versionParts(a)
    const right = versionParts(b)
    for (let i = 0; i < Math.max(left.length, right.length, 3); i++) {
      const x = left[i] ?? 0
      const y = right[i] ?? 0
      if (x !== y) return x > y ? 3 : 1
    }
    return 2
  }
}
