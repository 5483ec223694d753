/*
 * Checks how shapeLoadedSettle prepares a record and how isAccountComplete judges a refund
 * account. The first returns nothing and changes its arguments in place, so the tests read the
 * results from the objects they passed in.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { isAccountComplete, shapeLoadedSettle } from './settle_approve_load'

describe('a loaded record', () => {
  // A fixed clock, so the due-date cases do not depend on the day of the run.
  const now = dayjs('2026-04-08T10:00:00')
  // A date alone means midnight, ten hours before this clock, so today already gives "1". Half a
  // second past still gives "2", as does an absent date.
  it.each([
    ['tomorrow', '2026-04-09 00:00:00', '2'],
    ['yesterday', '2026-04-07 00:00:00', '1'],
    ['today as a date only', '2026-04-08', '1'],
    ['half a second ago', '2026-04-08T09:59:59.500', '2'],
    ['absent', undefined, '2'],
  ])('due %s has settle type %s', (_, due, type) => {
    const settle: Json = { duedate: due }
    shapeLoadedSettle(settle, [], now)
    expect(settle.settleType).toBe(type)
  })

  it('gets the placeholder date, zero-fee "0", and zero balances switched off for good', () => {
    // With no due date the incoming "3" is overwritten by "2". Absent balances count as zero, but
    // a flag already filled, such as the mortgage "1", keeps its value.
    const settle: Json = { settleType: '3', bondBalance: 0, addDepositBalance: 10, isDeductionMortgage: '1' }
    const items = [{ enable: true }, { enable: true }, { enable: true }, { enable: true }]
    shapeLoadedSettle(settle, items, now)
    expect(settle).toMatchObject({
      orderSettlePenaltyDate: '订单未还金额清0后自动显示',
      isZeroFee: '0',
      settleType: '2',
      isDeductionBond: '0',
      isDeductionMortgage: '1',
      isDeductionSafe: '0',
    })
    // Its balance is 10, so the loop skips it and leaves the flag unset.
    expect(settle.ifDeductAddDeposit).toBeUndefined()
    expect(items.map((i) => i.enable)).toEqual([false, true, false, false])
    // A later load with a balance does not switch it on again.
    shapeLoadedSettle({ bondBalance: 500 }, items, now)
    // shapeLoadedSettle only ever writes false to enable, so 500 cannot reopen the row.
    expect(items[0].enable).toBe(false)
  })

  // The two accounts differ only in the city: one empty key of the six is enough to fail.
  it.each([
    [
      {
        recipientAccount: '1',
        receivingAccountName: '王',
        openBankName: '工行',
        openBankProvince: '33,浙江省',
        openBankCity: '3301,杭州市',
        openBankBranchName: '营业部',
      },
      true,
    ],
    [
      {
        recipientAccount: '1',
        receivingAccountName: '王',
        openBankName: '工行',
        openBankProvince: '33,浙江省',
        openBankCity: '',
        openBankBranchName: '营业部',
      },
      false,
    ],
  ])('has a complete refund account: %#', (settle, complete) => {
    expect(isAccountComplete(settle)).toBe(complete)
  })
})
