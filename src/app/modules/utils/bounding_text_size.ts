export interface TextStyle {
  fontSize?: number
  fontWeight?: number | string
  fontFamily?: string
  /** Line height as a multiple of the font size; the font's own when absent. */
  lineHeight?: number
}

export interface Size {
  width: number
  height: number
}

const MAX_LINES = 29
const DEFAULT_FONT_SIZE = 14
/** The page's own font (styles/base.css): measured in another, a Latin mark such as "*" comes out narrower than drawn. */
export const DEFAULT_FONT_FAMILY =
  "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"
const ZERO: Size = { width: 0, height: 0 }
const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/

interface Measurer {
  width(text: string): number
  lineHeight: number
}

/** One canvas for every measurement: a new drawing context costs far more than measuring. */
let canvas: HTMLCanvasElement | null = null
/** Measurers by context and font: resolving a font for the first time is slow too. */
const measurers = new WeakMap<CanvasRenderingContext2D, Map<string, Measurer>>()
/** The font last set on a context: setting one parses it again, even when unchanged. */
const fontsSet = new WeakMap<CanvasRenderingContext2D, string>()

function useFont(ctx: CanvasRenderingContext2D, font: string): void {
  if (fontsSet.get(ctx) === font) return
  ctx.font = font
  fontsSet.set(ctx, font)
}

/** A width without a canvas: full-width for CJK, a little over half for the rest. */
export function estimatedTextWidth(text: string, fontSize = DEFAULT_FONT_SIZE): number {
  return Array.from(text).reduce((w, ch) => w + (CJK.test(ch) ? fontSize : fontSize * 0.55), 0)
}

/** Whether a measurement in this style has been made: the first one resolves the font, which is slow. */
export function isStyleMeasured(style: TextStyle = {}): boolean {
  if (!canvas) return false
  const ctx = canvas.getContext('2d')
  return !ctx || !!measurers.get(ctx)?.has(measurerKey(style))
}

const fontOf = (style: TextStyle) =>
  `${style.fontWeight ?? 400} ${style.fontSize ?? DEFAULT_FONT_SIZE}px ${style.fontFamily ?? DEFAULT_FONT_FAMILY}`
const measurerKey = (style: TextStyle) => `${fontOf(style)}|${style.lineHeight ?? ''}`

function measurer(style: TextStyle): Measurer {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE
  canvas ??= document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) {
    // No canvas (tests, old engines).
    return { width: (text) => estimatedTextWidth(text, size), lineHeight: size * (style.lineHeight ?? 1.2) }
  }
  const font = fontOf(style)
  const byFont = measurers.get(ctx) ?? new Map<string, Measurer>()
  measurers.set(ctx, byFont)
  const key = measurerKey(style)
  const known = byFont.get(key)
  if (known) return known
  useFont(ctx, font)
  const m = ctx.measureText('字')
  const natural = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent
  const made: Measurer = {
    // The shared context may have measured in another font since.
    width: (text) => {
      useFont(ctx, font)
      return ctx.measureText(text).width
    },
    lineHeight: style.lineHeight ? size * style.lineHeight : natural > 0 ? natural : size * 1.2,
  }
  byFont.set(key, made)
  return made
}

// Made once: building a segmenter loads its break rules, far slower than segmenting.
let words: Intl.Segmenter | undefined
let characters: Intl.Segmenter | undefined

/** Break opportunities: between words, and between any two CJK characters. */
function tokens(paragraph: string): string[] {
  words ??= new Intl.Segmenter('zh', { granularity: 'word' })
  return Array.from(words.segment(paragraph), (s) => s.segment).flatMap((w) => (CJK.test(w) ? graphemes(w) : [w]))
}

/** Characters that are each a grapheme of their own, whatever stands beside them: most of what the app shows. */
const SINGLE_GRAPHEMES = /^[\t\n\x20-\x7e\u00a0-\u00ff\u3000-\u303f\u4e00-\u9fff\uff01-\uff5e]*$/

function graphemes(text: string): string[] {
  // The segmenter's first use loads its rules: a page drawing plain text should not wait for that.
  if (SINGLE_GRAPHEMES.test(text)) return text.split('')
  characters ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })
  return Array.from(characters.segment(text), (s) => s.segment)
}

/** Greedy wrap into at most `room` lines. */
function wrap(paragraph: string, maxWidth: number, m: Measurer, room: number): string[] {
  if (maxWidth === Infinity) return [paragraph]
  const lines: string[] = []
  let line = ''
  const push = (piece: string) => {
    if (line === '' || m.width(line + piece) <= maxWidth) line += piece
    else {
      lines.push(line)
      line = piece.trimStart()
    }
  }
  for (const token of tokens(paragraph)) {
    if (lines.length >= room) break
    // A word wider than the line breaks between its characters.
    if (m.width(token) > maxWidth) graphemes(token).forEach(push)
    else push(token)
  }
  if (lines.length < room) lines.push(line)
  return lines.slice(0, room)
}

/** Size of `text` laid out in `style` within `maxWidth`, at most 29 lines. */
export function boundingTextSize(text: string, style: TextStyle = {}, { maxWidth = Infinity } = {}): Size {
  if (text === '') return { ...ZERO }
  const m = measurer(style)
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    if (lines.length >= MAX_LINES) break
    lines.push(...wrap(paragraph, maxWidth, m, MAX_LINES - lines.length))
  }
  const width = Math.min(Math.max(...lines.map((l) => m.width(l.trimEnd()))), maxWidth)
  return { width, height: lines.length * m.lineHeight }
}

/** Label columns by letter count and style: every row of a page asks for the same few. */
const letterColumns = new Map<string, Size>()

/** Width of `count` Chinese characters, for label columns. */
export function widthWithLetterNum(count: number, style: TextStyle = {}): Size {
  if (count <= 0) return { ...ZERO }
  const key = `${count}|${measurerKey(style)}`
  let size = letterColumns.get(key)
  if (!size) {
    size = boundingTextSize('字'.repeat(count), style)
    letterColumns.set(key, size)
  }
  return { ...size }
}

/** A zero-width space between every two characters, so long numbers wrap anywhere. */
export function fixAutoLines(text: string): string {
  return graphemes(text).join('\u200b')
}
