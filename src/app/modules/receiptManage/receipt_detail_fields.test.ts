/*
 * Renders the field lists through detailsItemValue, as label and shown text, to pin down how codes
 * and amounts appear. The ordinary and EIP lists differ on purpose in the amount, so each has its
 * own cases, including a record with no data.
 */
import { describe, expect, it } from 'vitest'
import { detailsItemValue } from '@/app/modules/process/views/process_item/details_value'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { eipReceiptDetailFields, receiptDetailFields, receiptHeadFields } from './receipt_detail_fields'

const shown = (fields: FieldDescriptor[], record: Json, dicts: Json) =>
  Object.fromEntries(fields.map((f) => [f.name, detailsItemValue(f, record, dicts as never)]))

const RECORD = { receiptType: '1', issusState: '3', bcAmt: 1234.5, isChangeCusEmail: '1', conNo: 'MW1', remarks: '' }
const NAMES = {
  receiptType: { '1': '租金收据' },
  issusState: { '1': '已开具', '3': '开具失败' },
  yes_no: { '1': '是', '0': '否' },
}

describe('the receipt detail rows', () => {
  it.each([
    ['names once the dictionaries came', NAMES, { 收据类型: '租金收据', 开具状态: '开具失败', 变更客户所有邮箱: '是' }],
    [
      'nothing before they came',
      { receiptType: {}, issusState: {}, yes_no: {} },
      { 收据类型: '', 开具状态: '', 变更客户所有邮箱: '' },
    ],
  ])('%s', (_, dicts, expected) => {
    const all = shown([...receiptHeadFields(), ...receiptDetailFields()], RECORD, dicts)
    expect(all).toMatchObject(expected)
    // This list's amount field has no isMoney, so 1234.5 keeps its form and only gains the unit;
    // the EIP list shows 1,234.50元.
    expect(all.总金额).toBe('1234.5元')
  })

  it('a receipt that did not load: empty values, the amount its unit alone', () => {
    const all = shown(receiptDetailFields(), {}, NAMES)
    expect(all.总金额).toBe('元')
    expect(all.订单号).toBe('')
  })
})

describe('the EIP receipt detail rows', () => {
  it.each([
    ["with the list's names", NAMES, '开具失败', '1,234.50元'],
    ['without "dict": the raw code', {}, '3', '1,234.50元'],
  ])('%s', (_, dicts, state, amount) => {
    // With no issusState map at all the code "3" shows through, whereas the empty map in the cases
    // above gives an empty text.
    const all = shown(eipReceiptDetailFields(), RECORD, dicts)
    expect([all.开具状态, all.总金额]).toEqual([state, amount])
  })

  it('a row without an amount shows "0.00元"', () => {
    expect(shown(eipReceiptDetailFields(), {}, {}).总金额).toBe('0.00元')
  })
})
