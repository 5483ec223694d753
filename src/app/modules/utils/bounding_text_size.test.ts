/*
 * Checks text measuring and wrapping with round numbers that can be worked out by hand. Most cases
 * use the fallback without a canvas, where a CJK character is one font size wide and other
 * characters 0.55 of it; one case puts a fake drawing context in place. The last test ties the
 * default font to the stylesheet.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { boundingTextSize, DEFAULT_FONT_FAMILY, fixAutoLines, widthWithLetterNum } from './bounding_text_size'

// Takes the fake context away again, so later tests get the fallback widths back.
afterEach(() => vi.restoreAllMocks())

function fakeCanvas(charWidth: number) {
  // Each fake is a new object, and measurers are cached by context, so no earlier measurement
  // carries over. Its natural line height is 11 + 3 = 14.
  const ctx = {
    font: '',
    measureText: (text: string) => ({
      width: Array.from(text).length * charWidth,
      fontBoundingBoxAscent: 11,
      fontBoundingBoxDescent: 3,
    }),
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
  return ctx
}

describe('boundingTextSize', () => {
  // Without a canvas the measure falls back: a CJK character is as wide as the font size.
  it.each([
    ['empty text', '', {}, undefined, 0, 0],
    ['empty text with a large font', '', { fontSize: 40 }, 100, 0, 0],
    ['one line', '字字字', { fontSize: 10, lineHeight: 1 }, undefined, 30, 10],
    ['wraps CJK at the width', '字'.repeat(10), { fontSize: 10, lineHeight: 1 }, 35, 30, 40],
    ['explicit line breaks', '字字\n字', { fontSize: 10, lineHeight: 1.5 }, undefined, 20, 30],
    ['caps at 29 lines', '字'.repeat(100), { fontSize: 10, lineHeight: 1 }, 10, 10, 290],
  ])('%s', (_, text, style, maxWidth, width, height) => {
    // In the wrapping case three characters take 30 of the 35 and a fourth would need 40, so ten
    // make lines of 3, 3, 3 and 1: width 30, height 40.
    expect(boundingTextSize(text, style, { maxWidth })).toEqual({ width, height })
  })

  it('breaks Latin text between words and a long word between its letters', () => {
    // At 5.5 a letter "ab" takes 11 of the 12; the space overflows and is trimmed, so "cd" starts
    // line two. The eight-letter word splits into four pairs.
    const { height } = boundingTextSize('ab cd', { fontSize: 10, lineHeight: 1 }, { maxWidth: 12 })
    expect(height).toBe(20)
    const long = boundingTextSize('abcdefgh', { fontSize: 10, lineHeight: 1 }, { maxWidth: 12 })
    expect(long.height).toBe(40)
  })

  it("measures on a canvas in the given font, with the font's own line height", () => {
    const ctx = fakeCanvas(7)
    const size = boundingTextSize('abcdef', { fontSize: 12, fontWeight: 700, fontFamily: 'serif' }, { maxWidth: 30 })
    expect(ctx.font).toBe('700 12px serif')
    // Four letters take 28 of the 30 and a fifth would make 35, so the lines are "abcd" and "ef":
    // width 28, height 2 × 14.
    expect(size).toEqual({ width: 28, height: 28 })
  })

  it('widthWithLetterNum measures that many Chinese characters', () => {
    expect(widthWithLetterNum(4, { fontSize: 12, lineHeight: 1 })).toEqual({ width: 48, height: 12 })
    expect(widthWithLetterNum(0, { fontSize: 12 })).toEqual({ width: 0, height: 0 })
  })
})

describe('fixAutoLines', () => {
  // The separator goes between graphemes, not code units: an accent stays with its letter, a skin
  // tone with its emoji, and "\r\n" counts as one.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'a\u200bb'],
    ['12字', '1\u200b2\u200b字'],
    ['e\u0301x', 'e\u0301\u200bx'],
    ['👍🏽!', '👍🏽\u200b!'],
    ['合同\r\n1', '合\u200b同\u200b\r\n\u200b1'],
    ['가각', '가\u200b각'],
  ])('%j → %j', (text, fixed) => {
    expect(fixAutoLines(text)).toBe(fixed)
  })
})

it('measures in the font the page draws with', () => {
  // The family is repeated in code because a canvas does not inherit it from the page; the exact
  // match fails as soon as one side changes alone.
  const css = readFileSync(join(__dirname, '../../styles/base.css'), 'utf8')
  expect(css).toContain(`font-family: ${DEFAULT_FONT_FAMILY};`)
})
