/*
 * Checks what stops a record at the edit node and which figures go on as branch variables. The
 * refusal cases depend on the order of the checks, since the first failing one gives the message,
 * and the handler comes last. Type "2" cases also look at the record itself, because the check
 * writes its refund amount.
 */
import { describe, expect, it } from 'vitest'
import { HANDLER_MISSING } from '@/app/modules/process/tolvanSettleApprove'
import { WAIVER_REFUSED } from '@/app/modules/settleManage'
import type { Json } from '@/app/request'
import { editNodeRefusal, settleNewApproveParm } from './settle_new_checks'

/**
 * Spread into a record to get it past the handler check, so that a refusal must come from the rule
 * under test.
 */
const handler = { financeManagerName: '孙丽', financeManagerNo: 'DY1' }

describe('leasing settle edit-node checks', () => {
  // The number is the working receivable, which only type "2" reads. The waiver without an item
  // also exceeds its absent interest, yet the missing item is reported because it is checked
  // first. A waiver equal to the interest passes; 10.01 against 10 does not.
  it.each<[string, Json, number, string | undefined]>([
    ['type "1" without a waiver', { settleType: '1', ...handler }, 0, undefined],
    ['type "1" with a waiver of 0', { settleType: '1', otherReceiveAmount: '0', ...handler }, 0, undefined],
    [
      'type "1" with a waiver and no item',
      { settleType: '1', otherReceiveAmount: '10', ...handler },
      0,
      '其他减免项不能为空',
    ],
    [
      'type "1" with a waiver above the interest',
      { settleType: '1', otherReceiveAmount: '10.01', otherDerateTerm: '1', settleReceiveInterest: 10, ...handler },
      0,
      WAIVER_REFUSED,
    ],
    [
      'type "1" with a waiver equal to the interest',
      { settleType: '1', otherReceiveAmount: '10', otherDerateTerm: '1', settleReceiveInterest: '10', ...handler },
      0,
      undefined,
    ],
    ['type "1" without a handler number', { settleType: '1', financeManagerName: '孙丽' }, 0, HANDLER_MISSING],
    ['type "2" without its date', { settleType: '2', ...handler }, 0, '应收利息计算截至日期不能为空'],
    [
      'type "2" owing the customer, nowhere to put it',
      { settleType: '2', settleDatePlan: 'd', ...handler },
      -1,
      '多余款项去向不能为空',
    ],
    ['type "3" checks the handler only', { settleType: '3', otherReceiveAmount: '99' }, 0, HANDLER_MISSING],
    ['an empty record', {}, 0, HANDLER_MISSING],
  ])('%s', (_, settle, work, refusal) => {
    expect(editNodeRefusal(settle, work)).toBe(refusal)
  })

  // A working receivable of -20.5 turns the record's -20.5 into a refund of 20.5. At 0 nothing is
  // owed to the customer, so an earlier refund of 3 is replaced by null.
  it('type "2" settles the refund from the working receivable', () => {
    const owed: Json = {
      settleType: '2',
      settleDatePlan: 'd',
      excessFunds: '1',
      settleReceiveAmount: -20.5,
      ...handler,
    }
    expect(editNodeRefusal(owed, -20.5)).toBeUndefined()
    expect(owed.refundAmount).toBe(20.5)
    const none: Json = { settleType: '2', settleDatePlan: 'd', refundAmount: 3, ...handler }
    editNodeRefusal(none, 0)
    expect(none.refundAmount).toBeNull()
  })

  // Null and absent amounts become 0 and the text "8000" becomes a number, while a negative
  // receivable keeps its sign.
  it.each<[Json, Json]>([
    [
      { refundAmount: 20.5, settleReceiveAmount: -20.5 },
      { refundAmount: 20.5, settleAmount: -20.5 },
    ],
    [
      { refundAmount: null, settleReceiveAmount: '8000' },
      { refundAmount: 0, settleAmount: 8000 },
    ],
    [{}, { refundAmount: 0, settleAmount: 0 }],
  ])('branch variables of %j', (settle, parm) => {
    expect(settleNewApproveParm(settle, 'M')).toEqual({ managerNo: 'M', ...parm })
  })
})
