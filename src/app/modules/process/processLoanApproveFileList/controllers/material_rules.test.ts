/*
 * Checks the pure rules of the material list on literal rows, without a page or any request. Cases
 * start from a row that already passes the required checks, so each one states only what it
 * changes. The tables then compare the exact message, name list or boolean that comes back.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  DOCUMENT_TOO_LARGE,
  DOCUMENT_TYPE_REFUSED,
  countText,
  documentRefusal,
  isInvoiceMaterial,
  missingAttachments,
  missingEntry,
  newMaterialRow,
} from './material_rules'

/**
 * `extra` is spread last, so a case can override or blank any default. Without a
 * `materialDataDetailList` key the row also counts as having no file.
 */
const row = (extra: Json): Json => ({ fileName: '资料', quantity: '1', materialType: '1', ...extra })
const withFile = (extra: Json): Json => row({ ...extra, materialDataDetailList: [{ id: '1' }] })

describe('material required lines', () => {
  // The check walks field by field, then row by row: a blank name on row 2 is therefore reported
  // before a blank count on row 1.
  it.each<[string, Json[], string | null]>([
    ['all filled', [row({}), row({ materialType: '0', documentShare: '2' })], null],
    ['a name missing on row 2', [row({}), row({ fileName: '' })], '请填写第2行合同资料名称'],
    ['names come before counts', [row({ quantity: '' }), row({ fileName: '' })], '请填写第2行合同资料名称'],
    ['a standard count missing', [row({}), row({ quantity: undefined })], '请填写第2行合同标准份数'],
    ['one blank is a value', [row({ quantity: ' ' })], null],
    [
      'an original without archived count',
      [row({ materialType: '0', documentShare: '' })],
      '资料清单的归档份数不能为空!',
    ],
    ['a copy needs no archived count', [row({ materialType: '1' })], null],
  ])('%s', (_, rows, expected) => {
    expect(missingEntry(rows)).toBe(expected)
  })

  it('a new row is a copy with its own attachments, and fails the name check', () => {
    const a = newMaterialRow()
    const b = newMaterialRow()
    expect(a).toMatchObject({ materialType: '1', quantity: 'X', sceneType: '40', isDisabled: true })
    expect(a.materialDataDetailList).not.toBe(b.materialDataDetailList)
    // The count "X" is filled, so the empty name at index 0 is what fails, reported as row 1.
    expect(missingEntry([a])).toBe('请填写第1行合同资料名称')
  })
})

describe('material attachments', () => {
  // An absent attachment list and an empty one both count as missing. The last row has no file
  // either, but its code is never required, so it must not be named.
  const rows = [
    row({ materialCode: 'xsht-cs-0001', fileName: '销售合同（厂商）' }),
    row({ materialCode: 'xsht-zd-0001', fileName: '销售合同（终端）' }),
    row({ materialCode: 'zdfp-0001', fileName: '终端发票', materialDataDetailList: [] }),
    row({ materialCode: 'htfh-0001', fileName: '融资租赁合同' }),
  ]
  // Only rows in the list are judged: the last case has no terminal contract row at all, and
  // nothing is reported for it.
  it.each<[string, string, Json[], string[]]>([
    ['a sale way other than 01 needs the maker contract only', '02', rows, ['销售合同（厂商）']],
    [
      'sale way 01 needs the terminal contract and invoice too',
      '01',
      rows,
      ['销售合同（厂商）', '销售合同（终端）', '终端发票'],
    ],
    ['files present', '01', [withFile({ materialCode: 'xsht-cs-0001' }), withFile({ materialCode: 'zdfp-0001' })], []],
  ])('%s', (_, saleWay, list, expected) => {
    expect(missingAttachments(list, saleWay)).toEqual(expected)
  })

  it.each([
    ['经销发票', true],
    ['车辆出厂发票', true],
    ['直营发票（二）', true],
    ['增值税发票', false],
  ])('"%s" is an invoice material: %s', (name, expected) => {
    expect(isInvoiceMaterial({ fileName: name })).toBe(expected)
  })
})

describe('document limits', () => {
  // 10,000,000 bytes divide to exactly 10 and pass; one byte more is over. The type is judged
  // before the size, so the 20 MB "big.Pdf" gets the type message.
  it.each<[string, number, string | null]>([
    ['a.pdf', 10_000_000, null],
    ['a.pdf', 10_000_001, DOCUMENT_TOO_LARGE],
    ['scan.PDF', 1, null],
    ['scan.JPEG', 1, null],
    ['scan.Pdf', 1, DOCUMENT_TYPE_REFUSED],
    ['scan.pdf.doc', 1, DOCUMENT_TYPE_REFUSED],
    ['pdf', 1, DOCUMENT_TYPE_REFUSED],
    ['big.Pdf', 20_000_000, DOCUMENT_TYPE_REFUSED],
  ])('%s of %d bytes', (name, size, expected) => {
    expect(documentRefusal(name, size)).toBe(expected)
  })

  it('counts keep digits and points only', () => {
    expect(countText('1a2.5-')).toBe('12.5')
  })
})
