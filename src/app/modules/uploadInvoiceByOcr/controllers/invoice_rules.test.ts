/*
 * Pins the rules behind the invoice cards by calling them directly: how a recognised item becomes
 * a record, which fields a save needs, and which findings count.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { dataConvert, findingsOf, firstIncomplete, invoiceFields } from './invoice_rules'

/**
 * Built from `invoiceFields` itself, so a field newly made required is filled here too and each
 * case below lacks only what it blanks.
 */
const filled = (): Json => Object.fromEntries(invoiceFields.filter((f) => f.isRequired).map((f) => [f.field, 'x']))

describe('recognition mapping', () => {
  // The number 91330 leaves as text, "￥200000.00￥" loses only its first sign, and `extra` has no
  // entry in the mapping.
  it('takes every key under the record name, missing ones as "", values as sent', () => {
    expect(
      dataConvert({
        vin: 'LFW1',
        invoiceDate: '2026年04月02日',
        amountSmall: '226,000.00',
        pretaxAmount: '￥200000.00￥',
        saleChannel: '01',
        buyerId: 91330,
        extra: 'dropped',
      }),
    ).toEqual({
      frameNo: 'LFW1',
      invoiceNo: '',
      makeInvoiceDate: '2026年04月02日',
      invoiceAmt: '226,000.00',
      invoiceType: '',
      invoiceNoTaxAmt: '200000.00￥',
      buyerTaxpayerIdentiNo: '91330',
      businessType: '01',
      sellerInfo: '',
      buyerInfo: '',
      invoiceCode: '',
      specialInstructions: '',
      invoiceUrl: '',
      fileName: '',
    })
  })

  it('thirteen rows, all but the remark and the file row required', () => {
    expect(invoiceFields).toHaveLength(13)
    // The file row has no `isRequired` at all, which counts as not required.
    expect(invoiceFields.filter((f) => !f.isRequired).map((f) => f.name)).toEqual(['特殊说明', '操作'])
  })
})

describe('save checks', () => {
  it.each<[string, Json[], number | null]>([
    ['all filled', [filled(), filled()], null],
    ['the remark may stay empty', [{ ...filled(), specialInstructions: '' }], null],
    ['card 2 lacks its date', [filled(), { ...filled(), makeInvoiceDate: '' }], 2],
    ['a new card', [filled(), filled(), { orderNo: 'O', fileType: 'F', uniqueId: 'u' }], 3],
  ])('%s', (_, records, expected) => {
    expect(firstIncomplete(records)).toBe(expected)
  })

  it.each<[unknown, string[]]>([
    [
      ['a', '', 'b', 3],
      ['a', 'b'],
    ],
    [null, []],
    ['一条', []],
  ])('findings of %j', (data, expected) => {
    // Empty texts and the number 3 are dropped; a bare string is not a list and gives none.
    expect(findingsOf(data)).toEqual(expected)
  })
})
