import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib'
import type { FontSource, Fonts } from './document_fonts'

export type { Fonts }

// The drawing kit of the stand-in's documents: an A4 page with the header
// band, titled blocks, ruled tables, text and a seal, in Chinese.

export const A4: [number, number] = [595, 842]
const MARGIN = 48
const WIDTH = A4[0] - 2 * MARGIN

/** The app's blue: the header band of every document (the preview tests count its pixels). */
export const BAND = rgb(1 / 255, 122 / 255, 1)
const INK = rgb(0.13, 0.13, 0.16)
const HINT = rgb(0.45, 0.47, 0.52)
const RULE = rgb(0.78, 0.8, 0.84)
const SHADE = rgb(0.93, 0.95, 0.98)
const SEAL = rgb(0.85, 0.12, 0.14)

/** One page being drawn, top to bottom: `y` is where the next block starts. */
export interface Sheet {
  page: PDFPage
  y: number
  regular: PDFFont
  bold: PDFFont
}

export async function newDocument(title: string, fontsOf: FontSource): Promise<{ doc: PDFDocument; fonts: Fonts }> {
  const doc = await PDFDocument.create()
  doc.setTitle(title)
  doc.setProducer('LUMO stand-in')
  // A fixed date keeps the bytes the same from one run to the next.
  doc.setCreationDate(new Date('2026-05-01T09:00:00Z'))
  doc.setModificationDate(new Date('2026-05-01T09:00:00Z'))
  return { doc, fonts: await fontsOf(doc) }
}

/** A new page with the blue band, the document's title and its page number at its foot. */
export function addSheet(
  doc: PDFDocument,
  fonts: Fonts,
  head: { title: string; ref: string },
  n: number,
  of: number,
): Sheet {
  const page = doc.addPage(A4)
  const [w, h] = A4
  page.drawRectangle({ x: 0, y: h - 72, width: w, height: 72, color: BAND })
  page.drawText(head.title, { x: MARGIN, y: h - 44, size: 20, font: fonts.bold, color: rgb(1, 1, 1) })
  page.drawText(head.ref, { x: MARGIN, y: h - 62, size: 9, font: fonts.regular, color: rgb(1, 1, 1) })
  page.drawLine({ start: { x: MARGIN, y: 40 }, end: { x: w - MARGIN, y: 40 }, thickness: 0.5, color: RULE })
  page.drawText(`第 ${n} 页 / 共 ${of} 页`, { x: w - MARGIN - 70, y: 26, size: 9, font: fonts.regular, color: HINT })
  page.drawText('LUMO 内部业务资料，仅供业务办理使用', {
    x: MARGIN,
    y: 26,
    size: 9,
    font: fonts.regular,
    color: HINT,
  })
  return { page, y: h - 100, ...fonts }
}

/** A section heading with a rule under it. */
export function heading(s: Sheet, text: string): void {
  s.page.drawText(text, { x: MARGIN, y: s.y - 14, size: 13, font: s.bold, color: INK })
  s.page.drawLine({
    start: { x: MARGIN, y: s.y - 20 },
    end: { x: MARGIN + WIDTH, y: s.y - 20 },
    thickness: 1,
    color: BAND,
  })
  s.y -= 32
}

/** The lines of `text` that fit `width`: Chinese wraps between any two characters, a Latin word or number stays whole. */
export function wrapLines(text: string, fits: (line: string) => boolean): string[] {
  const pieces = text.match(/[A-Za-z0-9.,%:/()-]+\s?|./gsu) ?? []
  const lines: string[] = []
  let line = ''
  for (const piece of pieces) {
    if (line !== '' && !fits(line + piece.trimEnd())) {
      lines.push(line.trimEnd())
      line = piece.trimStart()
    } else line += piece
  }
  if (line.trim() !== '') lines.push(line.trimEnd())
  return lines
}

/** Lines of running text, wrapped to the page's width. */
export function paragraph(s: Sheet, text: string, size = 10): void {
  for (const line of wrapLines(text, (l) => s.regular.widthOfTextAtSize(l, size) <= WIDTH)) {
    s.page.drawText(line, { x: MARGIN, y: s.y - size, size, font: s.regular, color: INK })
    s.y -= size + 6
  }
  s.y -= 6
}

/** A ruled table: the first row as the shaded header, columns by their share of the width. */
export function table(s: Sheet, shares: readonly number[], rows: readonly (readonly string[])[], size = 9): void {
  const total = shares.reduce((a, b) => a + b, 0)
  const widths = shares.map((share) => (share / total) * WIDTH)
  const height = size + 10
  rows.forEach((cells, r) => {
    const top = s.y - r * height
    if (r === 0) s.page.drawRectangle({ x: MARGIN, y: top - height, width: WIDTH, height, color: SHADE })
    let x = MARGIN
    cells.forEach((cell, c) => {
      s.page.drawText(cell, { x: x + 4, y: top - height + 6, size, font: r === 0 ? s.bold : s.regular, color: INK })
      x += widths[c]
    })
  })
  const bottom = s.y - rows.length * height
  for (let r = 0; r <= rows.length; r++) {
    const y = s.y - r * height
    s.page.drawLine({ start: { x: MARGIN, y }, end: { x: MARGIN + WIDTH, y }, thickness: 0.5, color: RULE })
  }
  let x = MARGIN
  for (const w of [0, ...widths]) {
    x += w
    s.page.drawLine({ start: { x, y: s.y }, end: { x, y: bottom }, thickness: 0.5, color: RULE })
  }
  s.y = bottom - 16
}

/** Label-value pairs, two to a line. */
export function fields(s: Sheet, pairs: readonly (readonly [string, string])[]): void {
  pairs.forEach(([label, value], i) => {
    const x = MARGIN + (i % 2) * (WIDTH / 2)
    const y = s.y - Math.floor(i / 2) * 18 - 10
    s.page.drawText(`${label}：`, { x, y, size: 9, font: s.regular, color: HINT })
    s.page.drawText(value, { x: x + 64, y, size: 10, font: s.bold, color: INK })
  })
  s.y -= Math.ceil(pairs.length / 2) * 18 + 14
}

/** A five-pointed star around the origin (SVG's y runs down), as a seal carries it at its centre; the font has no star. */
const STAR = (() => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 14 : 5.6
    const a = (Math.PI / 5) * i - Math.PI / 2
    return `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`
  })
  return `M ${points.join(' L ')} Z`
})()

/** A round company seal at the right of the current line, as a signed document carries it. */
export function seal(s: Sheet, label: string, at = MARGIN + WIDTH - 70): void {
  const y = s.y - 50
  s.page.drawCircle({ x: at, y, size: 40, borderColor: SEAL, borderWidth: 2.5, borderOpacity: 0.85 })
  s.page.drawSvgPath(STAR, { x: at, y: y - 4, color: SEAL, opacity: 0.85 })
  const size = label.length > 8 ? 6 : 8
  const w = s.bold.widthOfTextAtSize(label, size)
  s.page.drawText(label, { x: at - w / 2, y: y + 16, size, font: s.bold, color: SEAL, opacity: 0.85 })
}

/** Signature lines for the parties, side by side. */
export function signatures(s: Sheet, parties: readonly string[]): void {
  const w = WIDTH / parties.length
  parties.forEach((party, i) => {
    const x = MARGIN + i * w
    s.page.drawText(party, { x, y: s.y - 12, size: 10, font: s.bold, color: INK })
    s.page.drawLine({ start: { x, y: s.y - 60 }, end: { x: x + w - 30, y: s.y - 60 }, thickness: 0.5, color: INK })
    s.page.drawText('签字／盖章            日期', { x, y: s.y - 72, size: 8, font: s.regular, color: HINT })
  })
  s.y -= 90
}
