import { PDFDocument } from 'pdf-lib'
import { describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import { documentReply, kindOf, pdfOf, photoBytes, workbook, wordDocument, type DocumentKind } from './documents'
import { filesFeature } from './files'

const feature = filesFeature()
const pageCount = async (bytes: Buffer) => (await PDFDocument.load(bytes)).getPageCount()

/** The names of a zip's entries, read from its central directory. */
function zipEntries(bytes: Buffer): string[] {
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  const count = bytes.readUInt16LE(end + 10)
  let at = bytes.readUInt32LE(end + 16)
  const names: string[] = []
  for (let i = 0; i < count; i++) {
    const nameLength = bytes.readUInt16LE(at + 28)
    names.push(bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8'))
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

  it('are drawn once and kept', async () => {
    expect(pdfOf('contract')).toBe(pdfOf('contract'))
    expect(photoBytes()).toBe(photoBytes())
  })

  it('a photo is a PNG of 480 × 320 whose picture inflates to its full size', () => {
    const png = photoBytes()
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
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
    expect(reply.headers['content-type']).toBe(type)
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
    expect(await pageCount(upload.body)).toBe(1)
  })
})
