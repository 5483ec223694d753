import type { Locator } from '@playwright/test'

/** One value drawn broken over two lines or cut, and where. */
export interface ValueProblem {
  text: string
  problem: 'broken' | 'clipped'
  /** The element that holds the text, by its tag and first class (of its nearest ancestor with one). */
  holder: string
  /** Marked by the kit (`data-value`), or found by its form in any text. */
  marked: boolean
}

/**
 * The amounts, dates, times and plate numbers shown in `scope` that are broken
 * over two lines or cut: every value the kit marks (`data-value`), and every
 * date, time, amount and plate number in any text besides (read past the
 * zero-width spaces a page puts between characters). A value is cut when its own box is narrower than
 * its text, when a box that clips it shows only part of it, or when it runs out
 * of the box that holds it. Values out of sight (a tab not shown, a row
 * scrolled away) are not looked at.
 */
export async function valueProblems(scope: Locator): Promise<ValueProblem[]> {
  return scope.evaluate((root) => {
    // Dates with their time, times, amounts with grouping or decimals, longer plain numbers, and plate numbers.
    const FORMS =
      /\d{4}[-/.]\d{1,2}[-/.]\d{1,2}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?|\d{4}年\d{1,2}月\d{1,2}日|\d{1,2}:\d{2}:\d{2}|[-+]?\d{1,3}(?:,\d{3})+(?:\.\d+)?|[-+]?\d+\.\d+|(?<![A-Za-z0-9])[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z]·?[A-Z0-9]{5,6}(?![A-Za-z0-9])/g
    const problems: ValueProblem[] = []
    const seen = new Set<string>()
    const lines = (rects: DOMRect[]) => new Set(rects.filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
    const clips = (el: Element) => {
      const s = getComputedStyle(el)
      return s.overflowX === 'hidden' || s.overflowX === 'clip' || s.textOverflow === 'ellipsis'
    }
    const isInline = (el: Element) => getComputedStyle(el).display.startsWith('inline') && el.tagName !== 'BUTTON'

    /** What the box of `box` shows of it: whole, cut, or nothing (out of sight). */
    function shown(holder: Element, box: DOMRect): 'whole' | 'cut' | 'none' {
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return 'none'
      for (let a: Element | null = holder; a && a !== root.parentElement; a = a.parentElement) {
        const s = getComputedStyle(a)
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') break
        if (!clips(a)) continue
        const r = a.getBoundingClientRect()
        if (box.right <= r.left + 1 || box.left >= r.right - 1) return 'none'
        if (box.left < r.left - 1 || box.right > r.right + 1) return 'cut'
      }
      // Out of the box that holds it, though nothing clips it.
      const block = [holder, ...ancestors(holder)].find((a) => !isInline(a))
      if (block && block !== holder) {
        const r = block.getBoundingClientRect()
        if (box.left < r.left - 1 || box.right > r.right + 1) return 'cut'
      }
      if (!isInline(holder) && holder.scrollWidth > holder.clientWidth + 1) return 'cut'
      return 'whole'
    }
    function ancestors(el: Element): Element[] {
      const list: Element[] = []
      for (let a = el.parentElement; a && a !== root.parentElement; a = a.parentElement) list.push(a)
      return list
    }
    function report(text: string, holder: Element, range: Range, marked: boolean): void {
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return
      const box = range.getBoundingClientRect()
      const seenAs = shown(holder, box)
      if (seenAs === 'none') return
      const problem = lines([...range.getClientRects()]) > 1 ? 'broken' : seenAs === 'cut' ? 'clipped' : null
      if (!problem) return
      const key = `${problem}|${text}|${holder.className}`
      if (seen.has(key)) return
      seen.add(key)
      const named = [holder, ...ancestors(holder)].find((a) => typeof a.className === 'string' && a.className)
      problems.push({
        text,
        problem,
        holder: named ? `${named.tagName.toLowerCase()}.${named.className.split(' ')[0]}` : holder.tagName,
        marked,
      })
    }

    const plain = (text: string) => text.replaceAll('\u200b', '')
    for (const el of root.querySelectorAll('[data-value]')) {
      const range = document.createRange()
      range.selectNodeContents(el)
      report(plain(el.textContent ?? '').trim(), el, range, true)
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement
      if (!holder || holder.closest('[data-value]') || holder.closest('svg')) continue
      // The text without its zero-width spaces, and where each of its characters stands in the node.
      const text = node.textContent ?? ''
      const place: number[] = []
      for (let i = 0; i < text.length; i++) if (text[i] !== '\u200b') place.push(i)
      for (const m of plain(text).matchAll(FORMS)) {
        const range = document.createRange()
        range.setStart(node, place[m.index])
        range.setEnd(node, place[m.index + m[0].length - 1] + 1)
        report(m[0], holder, range, false)
      }
    }
    return problems
  })
}
