/*
 * Checks the row list built for each settle type, at editable and read-only nodes. The cases look
 * at descriptors only and mount nothing: they count rows, look them up by field, and compare kind,
 * enabled state and hiding. The attachments row is reached by its place at the end of the list, so
 * the tests also fix that order.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor, RadioField } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { tolvanSettleRows } from './tolvan_settle_rows'

/**
 * Returns a list because a field can occur more than once: "orderNo" does. The helper below takes
 * the first match, and the radio helper only casts, without checking the row's type.
 */
const rowOf = (rows: FieldDescriptor[], field: string) => rows.filter((r) => r.field === field)
const one = (rows: FieldDescriptor[], field: string) => rowOf(rows, field)[0]
const radio = (rows: FieldDescriptor[], field: string) => one(rows, field) as RadioField

describe('guarantee-company settle rows', () => {
  // Being editable swaps row kinds but keeps the count. Type "1" adds up to 8 head rows, 3 for
  // type, date and account, 4 deposits, 6 SAP rows, 2 choices, 2 handler rows and 1 for files,
  // which is 26. The refund row is counted although it is hidden here, since these records carry
  // no balance.
  it.each([
    ['1', false, 26],
    ['1', true, 26],
    ['2', true, 26],
    ['3', false, 25],
    ['4', false, 31],
    ['4', true, 31],
    ['5', true, 0],
    ['', false, 0],
  ])('type "%s" (editable %s) has %i rows', (settleType, isEdit, count) => {
    expect(tolvanSettleRows({ settleType }, { isEdit })).toHaveLength(count)
  })

  it('shows the order number twice, as order and as loan contract', () => {
    const rows = tolvanSettleRows({ settleType: '3' }, { isEdit: false })
    expect(rowOf(rows, 'orderNo').map((r) => r.name)).toEqual(['订单号', '放款合同编号'])
  })

  // The balance of 10 keeps the refund row visible, and no other order is recorded, so both
  // choices are open.
  it('type "1" at an editable node offers the date, both choices, the handler and the attachments', () => {
    const rows = tolvanSettleRows({ settleType: '1', repaymentAmount: 10 }, { isEdit: true })
    expect(one(rows, 'settleDatePlan').type).toBe('select')
    expect(one(rows, 'financeManagerName').type).toBe('select')
    expect([radio(rows, 'ifRepaymentAmountRefund').enable, radio(rows, 'isFundsReturned').enable]).toEqual([true, true])
    expect(rows.at(-1)).toMatchObject({
      type: 'annex',
      filed: 'fileRecordList',
      isUpload: true,
      iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
    })
  })

  // Another order shuts only the refund choice; the choice about returning funds stays open. Type
  // "2" ignores the editable flag, so no select row or enabled radio may be left.
  it('keeps the refund fixed for a customer with another order, and type "2" fixed altogether', () => {
    const other = tolvanSettleRows({ settleType: '1', repaymentAmount: 10, ifExistOtherOrder: '1' }, { isEdit: true })
    expect([radio(other, 'ifRepaymentAmountRefund').enable, radio(other, 'isFundsReturned').enable]).toEqual([
      false,
      true,
    ])
    const early = tolvanSettleRows({ settleType: '2', repaymentAmount: 10 }, { isEdit: true })
    expect(early.filter((r) => r.type === 'select' || (r.type === 'radio' && r.enable))).toEqual([])
    expect(early.at(-1)).toMatchObject({ isUpload: false })
  })

  // The limit lies just above zero: 0.01 shows the row, while 0, -5 and a missing balance hide it.
  // Hiding sets a flag on the row and does not remove it.
  it.each<[string, Json, boolean]>([
    ['money in the account', { repaymentAmount: '0.01' }, false],
    ['an empty account', { repaymentAmount: 0 }, true],
    ['an overdrawn account', { repaymentAmount: -5 }, true],
    ['no balance at all', {}, true],
  ])('hides the refund row with %s', (_, amounts, hidden) => {
    // Both types share one builder, so each balance is tried with both.
    for (const settleType of ['1', '2'])
      expect(
        radio(tolvanSettleRows({ settleType, ...amounts }, { isEdit: false }), 'ifRepaymentAmountRefund').hide,
      ).toBe(hidden)
  })

  it('type "4" takes the two amounts at an editable node and shows them as amounts elsewhere', () => {
    const edit = tolvanSettleRows({ settleType: '4' }, { isEdit: true })
    const read = tolvanSettleRows({ settleType: '4' }, { isEdit: false })
    for (const field of ['settleLoanBalance', 'settleReceiveAmount']) {
      expect(one(edit, field)).toMatchObject({ type: 'input', unit: '元', keyboardType: 'decimal' })
      expect(one(read, field).type).toBe('moneytext')
    }
    // The bank amount carries a second formatter that limits decimals; the balance after settling
    // has the character filter alone.
    expect((one(edit, 'settleReceiveAmount') as { inputFormatters: unknown[] }).inputFormatters).toHaveLength(2)
    expect((one(edit, 'settleLoanBalance') as { inputFormatters: unknown[] }).inputFormatters).toHaveLength(1)
    expect(one(read, 'financeManagerName').isRequired).toBe(false)
    expect(read.at(-1)).toMatchObject({ isUpload: false })
    expect(edit.at(-1)).toMatchObject({ isUpload: true })
  })
})
