/*
 * Draws a line of text into a PDF, loads the saved bytes back and prints the path command count of
 * each glyph in the embedded TrueType font. Given a font path as argument, pdf-lib subsets that
 * font; without one, the regular font from embedFonts is used.
 */
import { PDFDocument, PDFName, PDFRawStream, PDFDict } from 'pdf-lib'
import fontkit from '@pdf-lib/fontkit'
import { inflateSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { embedFonts } from '../mock/features/files/document_fonts'
const src = process.argv[2]
let fontBytesFn: any
const doc = await PDFDocument.create()
let font
if (src) { doc.registerFontkit(fontkit); font = await doc.embedFont(readFileSync(src), { subset: true }) } else font = (await embedFonts(doc)).regular
const p = doc.addPage([595, 842])
const text = '融资租赁合同编号订单承租人浙江鼎盛物流有限公司签订日期0123456789'
p.drawText(text, { x: 40, y: 700, size: 14, font })
const bytes = await doc.save()
const back = await PDFDocument.load(bytes)
for (const [, obj] of back.context.enumerateIndirectObjects()) {
  if (obj instanceof PDFDict && obj.get(PDFName.of('FontFile2'))) {
    const stream = back.context.lookup(obj.get(PDFName.of('FontFile2'))) as PDFRawStream
    const raw = Buffer.from(stream.contents)
    // A Filter entry means the font stream is compressed, while fontkit needs the plain font
    // bytes.
    const data = stream.dict.get(PDFName.of('Filter')) ? inflateSync(raw) : raw
    const f = fontkit.create(data) as any
    const counts = []
    for (let g = 0; g < f.numGlyphs; g++) counts.push(f.getGlyph(g).path.commands.length)
    console.log('glyphs', f.numGlyphs, counts.join(','))
  }
}
