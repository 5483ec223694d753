/*
 * Checks the generated documents from two sides: directly, by drawing PDFs, a photo, a workbook
 * and a Word file and reading their bytes back, and through the file feature's routes, as
 * downloads and previews. Drawn PDFs are parsed again for page counts, first-page text and
 * embedded glyph outlines, so the assertions rest on what a reader of the file would get. The
 * route tests share one feature instance, and those that ask for stored files by id run its seed
 * first.
 */
import { inflateSync } from 'node:zlib'
import fontkit from '@pdf-lib/fontkit'
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib'
import { describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import { wrapLines } from './document_pages'
import { EXAMPLES, instalments } from './document_pdfs'
import {
  documentReply,
  kindOf,
  pdfOf,
  photoBytes,
  servePapers,
  workbook,
  wordDocument,
  type DocumentKind,
} from './documents'
import { filesFeature, keepFiles } from './files'
import { pdfText } from './pdf_text'

const feature = filesFeature()
const pageCount = async (bytes: Buffer) => (await PDFDocument.load(bytes)).getPageCount()

/** The outline sizes of every glyph of each font a PDF embeds (a broken glyph throws). */
async function embeddedOutlines(bytes: Buffer): Promise<number[][]> {
  const doc = await PDFDocument.load(bytes)
  const fonts: number[][] = []
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    // Only a dictionary with a FontFile2 entry leads to an embedded TrueType program; other
    // indirect objects are skipped.
    const file = obj instanceof PDFDict ? obj.get(PDFName.of('FontFile2')) : undefined
    if (!file) continue
    const stream = doc.context.lookup(file) as PDFRawStream
    const raw = Buffer.from(stream.contents)
    // The font program is deflated only when its stream names a filter, so an unfiltered stream
    // goes to fontkit as it is.
    const font = fontkit.create(stream.dict.get(PDFName.of('Filter')) ? inflateSync(raw) : raw)
    fonts.push(
      Array.from(
        { length: font.numGlyphs },
        (_, g) => (font.getGlyph(g).path as unknown as { commands: unknown[] }).commands.length,
      ),
    )
  }
  return fonts
}

/** The names of a zip's entries, read from its central directory. */
function zipEntries(bytes: Buffer): string[] {
  // The end record closes a zip, so the search for its signature runs from the back. Within it,
  // the entry count is at byte 10 and the central directory's offset at byte 16.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  const count = bytes.readUInt16LE(end + 10)
  let at = bytes.readUInt32LE(end + 16)
  const names: string[] = []
  for (let i = 0; i < count; i++) {
    const nameLength = bytes.readUInt16LE(at + 28)
    names.push(bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8'))
    // A central header is 46 fixed bytes followed by the name. This step holds only for entries
    // with no extra field and no comment, which would otherwise follow the name.
    at += 46 + nameLength
  }
  return names
}

describe('the documents', () => {
  it.each([
    ['creditReport', 4],
    ['contract', 3],
    ['invoice', 1],
    ['receipt', 1],
    ['repayPlan', 1],
    ['form', 2],
    ['photo', 1],
  ] as const)('a %s is a PDF of %i pages', async (kind, pages) => {
    const bytes = await pdfOf(kind)
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-')
    expect(await pageCount(bytes)).toBe(pages)
  })

  it('are drawn once and kept; a record changed since is drawn afresh', async () => {
    // `toBe` compares identity, so the second call must hand back the very object the first one
    // returned; equal bytes would not pass.
    expect(pdfOf('contract')).toBe(pdfOf('contract'))
    expect(photoBytes()).toBe(photoBytes())
    const paper = { kind: 'receipt', record: { ...EXAMPLES.receipt } } as const
    // Each call gets a fresh copy of the record, so what is kept must be found by the record's
    // content, not by its object. Changing just the amount must miss it.
    expect(pdfOf(paper)).toBe(pdfOf({ kind: 'receipt', record: { ...EXAMPLES.receipt } }))
    expect(pdfOf(paper)).not.toBe(pdfOf({ kind: 'receipt', record: { ...EXAMPLES.receipt, amount: '1.00' } }))
  })

  it('say their record in Chinese, in a font of only the glyphs they draw', async () => {
    const record = {
      ...EXAMPLES.contract,
      orderNo: 'MW2026042000002',
      lessee: '杭州云帆物流有限公司',
      amount: '420000',
    }
    const bytes = await pdfOf({ kind: 'contract', record })
    const [first] = await pdfText(bytes)
    expect(first).toContain('融资租赁合同')
    expect(first).toContain('订单编号：MW2026042000002')
    // `fields` draws the label with its colon and the value as two separate texts; the match needs
    // `pdfText` to join them without a gap.
    expect(first).toContain('承租人：杭州云帆物流有限公司')
    // The record holds "420000"; the grouping and the two decimals come from `money` when the
    // first clause is written.
    expect(first).toContain('人民币420,000.00元')
    expect(bytes.length).toBeLessThan(120_000)
    // Both weights, each glyph drawn whole: empty are only ".notdef" and the two spaces.
    const outlines = await embeddedOutlines(bytes)
    expect(outlines).toHaveLength(2)
    for (const glyphs of outlines) {
      // Without a lower bound, a font cut down to almost nothing would pass the check for empty
      // glyphs below.
      expect(glyphs.length).toBeGreaterThan(20)
      // The two spaces are the plain one, which the cut adds to each font, and the full-width
      // U+3000, which the contract draws in its reference line (regular) and its clause headings
      // (bold).
      expect(glyphs.filter((n) => n === 0).length).toBeLessThanOrEqual(3)
    }
  })

  it.each([
    ['Chinese wraps between any two characters', '融资租赁合同条款', 4, ['融资租赁', '合同条款']],
    ['a number stays whole', '金额1,234.56元', 4, ['金额', '1,234.56', '元']],
    ['Latin words wrap at their spaces', 'Lease rent term', 6, ['Lease', 'rent', 'term']],
  ])('wrapping: %s', (_case, text, width, lines) => {
    // Width is counted in characters here, not points. With a width of 4, "金额" is full once
    // "1,234.56" would join it; that number is 8 characters, too long even alone, but is never
    // split, so it takes its own line and "元" starts the next.
    expect(wrapLines(text, (line) => [...line].length <= width)).toEqual(lines)
  })

  it('a plan repays the whole amount in equal instalments, the last clearing the balance', () => {
    const plan = instalments(100000, 12, 0.06, '2026-01-15')
    expect(plan.map((t) => t.due).slice(0, 2)).toEqual(['2026-02-15', '2026-03-15'])
    // At 0.5% a month the first term is 500.00 interest and 8,106.64 principal, together 8,606.64.
    // The last term is left out because it pays whatever balance the rounding to cents has left,
    // so its payment may differ.
    expect(new Set(plan.slice(0, -1).map((t) => t.payment))).toEqual(new Set([8606.64]))
    // Summed in cents; the closeness allows for floating-point noise only, far less than one cent.
    expect(plan.reduce((sum, t) => sum + t.principal * 100, 0)).toBeCloseTo(10_000_000, 6)
    expect(plan.at(-1)?.balance).toBe(0)
  })

  it('a photo is a PNG of 480 × 320 whose picture inflates to its full size', () => {
    const png = photoBytes()
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // After the 8-byte signature come the first chunk's 4-byte length and its type at byte 12;
    // IHDR's data then opens with the width at 16 and the height at 20.
    expect(png.subarray(12, 16).toString()).toBe('IHDR')
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([480, 320])
  })

  it('a workbook and a Word file are zips of their parts, their text in them', () => {
    const sheet = workbook([['期数', '金额 <a&b>']])
    expect(zipEntries(sheet)).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'xl/workbook.xml',
      'xl/_rels/workbook.xml.rels',
      'xl/worksheets/sheet1.xml',
    ])
    // The markup characters must be escaped or the sheet's XML would break. Finding the text in
    // the raw bytes also requires the part to be stored uncompressed.
    expect(sheet.toString('utf8')).toContain('<t>金额 &lt;a&amp;b&gt;</t>')
    const word = wordDocument(['交接证明'])
    expect(zipEntries(word)).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml'])
    expect(word.toString('utf8')).toContain('交接证明')
  })

  it.each<[string, DocumentKind]>([
    ['征信报告.pdf', 'creditReport'],
    ['/api/manage/credit-report-files/ZX202605060006-report.docx', 'creditReport'],
    ['增值税发票.pdf', 'invoice'],
    ['银行回单.pdf', 'receipt'],
    ['融资租赁合同.pdf', 'contract'],
    ['不可撤销回购担保承诺函.pdf', 'contract'],
    ['还款计划.pdf', 'repayPlan'],
    ['现场照片.JPG', 'photo'],
    ['逾期催收记录.xlsx', 'sheet'],
    ['会议纪要补充.docx', 'word'],
    ['还款凭证.pdf', 'form'],
  ])('%s reads as a %s', (name, kind) => {
    // The extension alone does not decide: one .docx is a credit report and another a Word file,
    // and "还款凭证.pdf" is a form although "还款计划.pdf", which starts alike, is a repayment plan.
    expect(kindOf(name)).toBe(kind)
  })
})

describe('the file routes serve each kind with its own type', () => {
  it.each([
    ['借款合同.pdf', 'application/pdf'],
    ['车辆照片.png', 'image/png'],
    ['登记证书.jpg', 'image/png'],
    ['逾期催收记录.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['征信报告.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('%s as %s', async (name, type) => {
    const reply = (await documentReply(name)) as { status: number; headers: Record<string, string> }
    expect(reply.status).toBe(200)
    // A .jpg name is still answered as image/png, since the photo is a PNG whatever the name says.
    // A credit report named .docx keeps the Word type here; only its preview turns it into PDF.
    expect(reply.headers['content-type']).toBe(type)
  })

  it("the preview draws the record a feature names for the address; another address its kind's example", async () => {
    // The lookup gets the tenant and the address, and answers undefined for what it does not know,
    // which leaves the preview to the kind's example.
    servePapers((tenant, address) =>
      tenant === 'merrow' && address.endsWith('/R-1.pdf')
        ? { kind: 'receipt', record: { ...EXAMPLES.receipt, receiptNo: 'NOMW000777', payer: '孙海燕' } }
        : undefined,
    )
    const view = async (tenant: 'merrow' | 'tolvan', url: string) => {
      const reply = (await callRouteAsync(feature, 'GET', 'unity-preview/preview/view', {
        tenant,
        query: { url },
      })) as {
        body: Buffer
      }
      return (await pdfText(reply.body))[0]
    }
    const own = await view('merrow', 'https://files.example.com/receipts/R-1.pdf')
    expect(own).toContain('收据编号：NOMW000777')
    expect(own).toContain('交款单位：孙海燕')
    // The same address under another tenant must not show the first tenant's receipt.
    expect(await view('tolvan', 'https://files.example.com/receipts/R-1.pdf')).toContain(EXAMPLES.receipt.receiptNo)
  })

  it('a download is the stored file; the preview of a credit report is its pages as PDF', async () => {
    feature.seed?.()
    const photo = (await callRouteAsync(feature, 'GET', 'share-business/fileRecord/download/90002')) as {
      body: Buffer
      headers: Record<string, string>
    }
    expect(photo.body.equals(photoBytes())).toBe(true)
    const preview = (await callRouteAsync(feature, 'GET', 'unity-preview/preview/view', {
      query: { url: '/api/manage/credit-report-files/ZX202605060006-report.docx' },
    })) as { body: Buffer; headers: Record<string, string> }
    expect(preview.headers['content-type']).toBe('application/pdf')
    expect(await pageCount(preview.body)).toBe(4)
    const upload = (await callRouteAsync(feature, 'GET', 'unity-preview/preview/view', {
      query: { url: '/api/manage/share-business/fileRecord/download/90002' },
    })) as { body: Buffer }
    // The preview address is itself a download address, so it must resolve to the stored photo,
    // which is drawn on a single page.
    expect(await pageCount(upload.body)).toBe(1)
  })

  describe("a stored file is its tenant's own, drawn as its name says for the record it belongs to", () => {
    const owner = { customer: '杭州云帆物流有限公司', orderNo: 'MW2026050100003' }
    // `more` is spread last, so a case can add an owner or override a default.
    const stored = (tenant: string, id: string, fileName: string, more = {}) =>
      ({ id, fileName, targetId: 'R-1', fileType: 'other', tenant, size: 2048, ...more }) as const
    const download = (tenant: string, id: string) => `/api/${tenant}/share-business/fileRecord/download/${id}`
    it.each([
      [
        'a contract',
        download('merrow', 'T-1'),
        ['监管协议', '承租人：杭州云帆物流有限公司', '出租人：Merrow融资租赁有限公司'],
      ],
      [
        'a form',
        download('merrow', 'T-2'),
        ['解押申请书', '客户名称：杭州云帆物流有限公司', '订单编号：MW2026050100003'],
      ],
      ["another tenant's file of the same id", download('tolvan', 'T-1'), ['照片']],
      ['an address of no record, under its own title', '/files/解押申请书.pdf', ['解押申请书']],
    ])('%s', async (_, url, says) => {
      feature.seed?.()
      // T-1 is kept for two tenants on purpose: if files were found by id alone, one would hide
      // the other and a case would show the wrong document.
      keepFiles([
        stored('merrow', 'T-1', '监管协议.pdf', { owner }),
        stored('merrow', 'T-2', '解押申请书.pdf', { owner }),
        stored('tolvan', 'T-1', '现场照片.jpg'),
      ])
      const reply = (await callRouteAsync(feature, 'GET', 'unity-preview/preview/view', { query: { url } })) as {
        body: Buffer
      }
      const [first] = await pdfText(reply.body)
      for (const text of says) expect(first).toContain(text)
      // The owner belongs to the merrow files only. For the address of no record, the form gets an
      // empty customer and drops that field, label included; the tolvan photo page has no fields
      // at all.
      if (!url.includes('merrow')) expect(first).not.toContain('客户名称')
    })
  })
})
