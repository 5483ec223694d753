/*
 * Pins down how a raw list row turns into the texts and the edit flag of a card. The status name
 * comes from the dictionary passed in, the edit flag from the state code alone.
 */
import { describe, expect, it } from 'vitest'
import { refundListLine } from './refund_list_rows'

/**
 * The order of the two "00" entries matters: the sent-back case expects the later name.
 */
const FLOW = [
  { value: '10', name: '待提交' },
  { value: '00', name: '已作废' },
  { value: '00', name: '已退回' },
  { value: '20', name: '审批中' },
]

describe('a refund list card', () => {
  it.each([
    ['a draft', { processStatus: '10' }, FLOW, '待提交', true],
    ['sent back: the later of two names', { processStatus: '00' }, FLOW, '已退回', true],
    ['in approval', { processStatus: '20' }, FLOW, '审批中', false],
    ['a state without a name', { processStatus: '11' }, FLOW, '', false],
    ['finished', { processStatus: '30' }, FLOW, '', false],
    ['no state', {}, FLOW, '', false],
    ['names not arrived', { processStatus: '10' }, undefined, '', true],
  ])('%s', (_, row, flow, status, editable) => {
    expect(refundListLine(row, flow)).toMatchObject({ status, editable })
  })

  it.each([
    [1234.5, '1,234.50'],
    ['300', '300.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('shows the total %j as %s', (amount, shown) => {
    const line = refundListLine({ totalRefund: amount, totalIncome: amount }, FLOW)
    expect([line.totalRefund, line.totalIncome]).toEqual([shown, shown])
  })

  it('shows missing texts empty', () => {
    // An object is no scalar, so { y: 1 } comes out as empty as null does.
    expect(refundListLine({ financeName: null, refundDate: { y: 1 } }, FLOW)).toMatchObject({
      financeName: '',
      refundDate: '',
    })
  })
})
