import type { Locator } from '@playwright/test'

// Texts of a record that a page draws as they are: what a test looks for to
// tell that the record, not an empty form, is on screen.

/** The record's texts in one script: its words (Han), else its numbers, dates and codes as text. */
function textsOf(value: unknown, han: boolean, depth = 0, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (/\p{Script=Han}/u.test(value) === han && value.length >= (han ? 2 : 4) && value.length <= 30) out.push(value)
  } else if (value && typeof value === 'object' && depth < 3)
    for (const v of Object.values(value)) textsOf(v, han, depth + 1, out)
  return out
}

/** A record's words, or its numbers, dates and codes where it has no words. */
export function wordsOf(value: unknown): string[] {
  const words = textsOf(value, true)
  return words.length ? words : textsOf(value, false)
}

/** What `box` shows: its text, and the values typed in its fields, which the text leaves out (folded cards keep theirs). */
export function shownText(box: Locator): Promise<string> {
  return box.evaluate(
    (el: HTMLElement) =>
      `${el.textContent ?? ''} ${[...el.querySelectorAll('input, textarea')].map((f) => (f as HTMLInputElement).value).join(' ')}`,
  )
}
