/*
 * Checks what the detail page shows of a stored record: which basic rows stay visible for the
 * chosen fee kinds, and how payee account numbers are masked. The row builders decide on
 * visibility and columns, and the shared list functions turn a column and an account into the
 * displayed text, so the masking tests cover both together.
 */
import { describe, expect, it } from 'vitest'
import { detailsListItemValue, detailsListMasked } from '@/app/modules/process/views/process_item'
import { detailBasicRows, detailPaymentRows, detailTransferRows } from './refund_detail_fields'

/**
 * Hidden rows stay in the array with hide set to true, so they have to be filtered out here.
 */
const shownFields = (record: Record<string, unknown>) =>
  detailBasicRows(record)
    .filter((d) => d.hide !== true)
    .map((d) => d.field)
/**
 * Sample rows for kinds 1, 5 and 2, then the two mixed-use rows; the results follow the order of
 * the detail rows, not of this list.
 */
const FEE_ROWS = ['advanceRefundAmount', 'depositAmt', 'mortgageAgencyFee', 'ifMixedUse', 'mixedUseOrder']
const ACCOUNT = detailPaymentRows().find((d) => d.field === 'receiveAccount')!

describe('the detail rows of "基本信息"', () => {
  it('are the 44 rows of the form', () => {
    // The length includes hidden rows, such as the mixed-use order of an empty record.
    expect(detailBasicRows({})).toHaveLength(44)
  })

  // With no kind chosen the fees all show, unlike in the form, where rowShows hides them. The
  // mixed-use order needs the answer "1" as well, and kind 1 alone hides both mixed-use rows.
  it.each([
    ['kinds 1 and 5', { refundDetailsOpt: '1,5' }, ['advanceRefundAmount', 'depositAmt']],
    [
      'no kind chosen: every fee',
      { refundDetailsOpt: '' },
      ['advanceRefundAmount', 'mortgageAgencyFee', 'depositAmt', 'ifMixedUse'],
    ],
    ['no choice at all', {}, ['advanceRefundAmount', 'mortgageAgencyFee', 'depositAmt', 'ifMixedUse']],
    [
      'kind 2 with a mixed-use order',
      { refundDetailsOpt: '2', ifMixedUse: '1' },
      ['mortgageAgencyFee', 'ifMixedUse', 'mixedUseOrder'],
    ],
    ['mixed use without kind 2', { refundDetailsOpt: '1', ifMixedUse: '1' }, ['advanceRefundAmount']],
    ['mixed use "0"', { ifMixedUse: '0' }, ['advanceRefundAmount', 'mortgageAgencyFee', 'depositAmt', 'ifMixedUse']],
  ])('%s', (_, record, fields) => {
    expect(shownFields(record).filter((f) => FEE_ROWS.includes(f ?? ''))).toEqual(fields)
  })

  it('always shows the order rows', () => {
    expect(shownFields({ refundDetailsOpt: '3' }).slice(0, 11)).toEqual([
      'refundRequestNo',
      'orderNo',
      'financeName',
      'productType',
      'financeAmt',
      'beginDate',
      'endDate',
      'ifmort',
      'orderSettle',
      'receiptCollectionDate',
      'refundDetailsOpt',
    ])
  })
})

describe('a payee account number', () => {
  // The last six digits are replaced, so "1234567" keeps its "1"; the six-character "A12345" comes
  // back unchanged even with the flag on.
  it.each([
    ['6222021202001234567', '6222021202001******'],
    ['1234567', '1******'],
    ['A12345', 'A12345'],
    ['', ''],
  ])('%s shows masked as %s, and in clear once its own flag is off', (number, masked) => {
    expect(detailsListItemValue(ACCOUNT, { receiveAccount: number, isEncryption: true }, {})).toBe(masked)
    expect(detailsListItemValue(ACCOUNT, { receiveAccount: number, isEncryption: false }, {})).toBe(number)
  })

  it('of an account without a flag shows masked', () => {
    expect(detailsListMasked(ACCOUNT, {})).toBe(true)
  })

  it('of an internal transfer shows in clear, its amount as stored', () => {
    // The first transfer row is skipped; the flag set below has no effect on these columns.
    const [, account, amount] = detailTransferRows()
    const record = { receiveAccount: '6222000010000001', accountRefundAmount: '300', isEncryption: true }
    expect(detailsListItemValue(account, record, {})).toBe('6222000010000001')
    expect(detailsListItemValue(amount, record, {})).toBe('300')
  })
})
