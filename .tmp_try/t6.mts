/*
 * Subsets the unwrapped font with subset-font before pdf-lib sees it, and prints the size and the
 * elapsed milliseconds of both steps. The saved PDF is then read back in two ways: fontkit counts
 * the path commands of the embedded glyphs, and pdfjs extracts the text of the first page.
 */
import subsetFont from 'subset-font'
import { PDFDocument } from 'pdf-lib'
import fontkit from '@pdf-lib/fontkit'
import { readFileSync } from 'node:fs'
import { inflateSync } from 'node:zlib'
import { PDFName, PDFRawStream, PDFDict } from 'pdf-lib'
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { unwrapWoff } from '../mock/features/files/document_fonts'
const full = unwrapWoff(readFileSync('node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff'))
const text = '融资租赁合同编号订单承租人浙江鼎盛物流有限公司签订日期0123456789 TL2025110500012：'
let t0 = Date.now()
const sub = await subsetFont(full, text, { targetFormat: 'truetype' })
// The timer restarts here, so the pdf figure covers building and saving the document without the
// subsetting.
console.log('subset', sub.length, Date.now() - t0); t0 = Date.now()
const doc = await PDFDocument.create(); doc.registerFontkit(fontkit)
/**
 * The font is already cut down to the text, so pdf-lib embeds it whole.
 */
const font = await doc.embedFont(sub, { subset: false })
doc.addPage([595, 842]).drawText(text, { x: 40, y: 700, size: 14, font })
const bytes = await doc.save()
console.log('pdf', bytes.length, Date.now() - t0)
const back = await PDFDocument.load(bytes)
for (const [, obj] of back.context.enumerateIndirectObjects()) {
  if (obj instanceof PDFDict && obj.get(PDFName.of('FontFile2'))) {
    const stream = back.context.lookup(obj.get(PDFName.of('FontFile2'))) as PDFRawStream
    const raw = Buffer.from(stream.contents)
    const f = fontkit.create(stream.dict.get(PDFName.of('Filter')) ? inflateSync(raw) : raw) as any
    const counts = []
    for (let g = 0; g < f.numGlyphs; g++) counts.push(f.getGlyph(g).path.commands.length)
    console.log('glyphs', f.numGlyphs, counts.join(','))
  }
}
const pdf = await getDocument({ data: new Uint8Array(bytes) }).promise
console.log((await (await pdf.getPage(1)).getTextContent()).items.map((i: any) => i.str).join(''))
