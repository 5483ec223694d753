import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { applyDepositRules } from './settle_load'
import { settleTypeFields } from './settle_type_fields'

const keys = (fields: { field?: string }[]) => fields.map((f) => f.field)

describe('the rules of a loaded type "1"/"2" record', () => {
  it('inserts the refund choice after the amount to settle once, locked with other orders, and removes it again', () => {
    const fields = settleTypeFields()['2']
    const settle: Json = { repaymentAmount: 500, custPayAmount: 0, ifExistOtherOrder: '1' }
    applyDepositRules(settle, fields)
    applyDepositRules(settle, fields)
    const at = keys(fields).indexOf('settleReceiveAmount')
    expect(keys(fields)[at + 1]).toBe('ifRepaymentAmountRefund')
    expect(keys(fields).filter((k) => k === 'ifRepaymentAmountRefund')).toHaveLength(1)
    expect(fields[at + 1]).toMatchObject({ type: 'radio', enable: false })
    applyDepositRules({ repaymentAmount: 500, custPayAmount: 20 }, fields)
    expect(keys(fields)).not.toContain('ifRepaymentAmountRefund')
  })

  it('locks a deduction without balance at "0" and turns one with balance on, over an earlier "0"', () => {
    const fields = settleTypeFields()['1']
    const settle: Json = {
      bondBalance: 0,
      addDepositBalance: '120.5',
      ifDeductAddDeposit: '0',
      mortgageAmount: '',
      isDeductionMortgage: '1',
    }
    applyDepositRules(settle, fields)
    expect(settle).toMatchObject({
      isDeductionBond: '0',
      ifDeductAddDeposit: '1',
      isDeductionMortgage: '1',
      isDeductionSafe: '0',
      orderSettlePenaltyDate: '订单未还金额清0后自动显示',
    })
    const enable = (flag: string) => (fields.find((f) => f.field === flag) as { enable?: boolean }).enable
    expect([enable('isDeductionBond'), enable('ifDeductAddDeposit'), enable('isDeductionMortgage')]).toEqual([
      false,
      true,
      false,
    ])
  })
})
