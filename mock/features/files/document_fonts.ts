// The browser tests reach this file without the declaration beside it: the reference brings it along.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./subset_font.d.ts" />
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { inflateSync } from 'node:zlib'
import fontkit from '@pdf-lib/fontkit'
import type { PDFDocument, PDFFont } from 'pdf-lib'
import subsetFont from 'subset-font'

// The documents' font: Noto Sans SC (SIL Open Font License), its simplified
// Chinese cut, which carries Latin letters and digits too. Each document embeds
// only the glyphs it draws, so a page stays a few kilobytes.

const FILES = {
  regular: '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff',
  bold: '@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-700-normal.woff',
} as const

/**
 * The font file inside a WOFF (1.0) wrapper: its tables inflated and laid out
 * as a plain OpenType file. Node's own inflate is many times faster than the
 * font engine's, which would take seconds over a CJK font.
 */
export function unwrapWoff(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font')
  const count = woff.readUInt16BE(12)
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20
    const offset = woff.readUInt32BE(at + 4)
    const packed = woff.readUInt32BE(at + 8)
    const size = woff.readUInt32BE(at + 12)
    const raw = woff.subarray(offset, offset + packed)
    return { tag: woff.readUInt32BE(at), sum: woff.readUInt32BE(at + 16), data: packed < size ? inflateSync(raw) : raw }
  })
  let range = 1
  let selector = 0
  while (range * 2 <= count) {
    range *= 2
    selector++
  }
  const head = Buffer.alloc(12 + 16 * count)
  head.writeUInt32BE(woff.readUInt32BE(4), 0)
  head.writeUInt16BE(count, 4)
  head.writeUInt16BE(range * 16, 6)
  head.writeUInt16BE(selector, 8)
  head.writeUInt16BE(count * 16 - range * 16, 10)
  const parts: Buffer[] = [head]
  let offset = head.length
  tables.forEach((t, i) => {
    const entry = 12 + i * 16
    head.writeUInt32BE(t.tag, entry)
    head.writeUInt32BE(t.sum, entry + 4)
    head.writeUInt32BE(offset, entry + 8)
    head.writeUInt32BE(t.data.length, entry + 12)
    const pad = (4 - (t.data.length % 4)) % 4
    parts.push(t.data, Buffer.alloc(pad))
    offset += t.data.length + pad
  })
  return Buffer.concat(parts)
}

type Weight = keyof typeof FILES

/**
 * Without its layout tables the font draws each character as its own glyph:
 * no substitution the text layer would read back wrong, and the same widths
 * in both passes.
 */
const PLAIN = { dropTables: ['GSUB', 'GPOS', 'GDEF'], targetFormat: 'sfnt' } as const

const require = createRequire(import.meta.url)
const loaded = new Map<Weight, Promise<Buffer>>()
const fontBytes = (weight: Weight): Promise<Buffer> => {
  const kept = loaded.get(weight)
  if (kept) return kept
  const whole = unwrapWoff(readFileSync(require.resolve(FILES[weight])))
  const plain = subsetFont(whole, '', { ...PLAIN, keepAllGlyphs: true })
  loaded.set(weight, plain)
  return plain
}

export interface Fonts {
  regular: PDFFont
  bold: PDFFont
}

/** Gives a document being drawn its fonts. */
export type FontSource = (doc: PDFDocument) => Promise<Fonts>

/**
 * The two passes a document is drawn in. The first draws with the whole font
 * and notes each character drawn; the second embeds a font cut down (by
 * harfbuzz) to those characters. The font engine's own subsetting breaks the
 * outlines of this font, and the whole font would make every PDF megabytes.
 */
export function glyphPasses(): { measure: FontSource; subset: FontSource } {
  const drawn: Record<Weight, Set<string>> = { regular: new Set(), bold: new Set() }
  const noting = (font: PDFFont, weight: Weight): PDFFont => {
    const encode = font.encodeText.bind(font)
    font.encodeText = (text) => {
      for (const c of text) drawn[weight].add(c)
      return encode(text)
    }
    return font
  }
  const cut = async (doc: PDFDocument, weight: Weight) =>
    doc.embedFont(await subsetFont(await fontBytes(weight), [' ', ...drawn[weight]].join(''), PLAIN))
  return {
    async measure(doc) {
      doc.registerFontkit(fontkit)
      const embed = async (weight: Weight) =>
        noting(await doc.embedFont(await fontBytes(weight), { subset: true }), weight)
      return { regular: await embed('regular'), bold: await embed('bold') }
    },
    async subset(doc) {
      doc.registerFontkit(fontkit)
      return { regular: await cut(doc, 'regular'), bold: await cut(doc, 'bold') }
    },
  }
}
