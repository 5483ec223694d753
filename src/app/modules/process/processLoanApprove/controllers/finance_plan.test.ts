/*
 * Pins down what derivePlanFigures writes into a financing plan, and the order of the card's rows
 * that show it.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { derivePlanFigures, financePlanColumns } from './finance_plan'

describe('financing plan figures', () => {
  // The text amounts show why decimals are used: "0.1" plus "0.2" must give 0.3, where plain
  // number addition gives 0.30000000000000004.
  it.each<[string, Json, unknown, unknown]>([
    ['down payment and deposit', { fstPayAmt: 30000, depositAmt: 5000, orderIrr: 0.0735 }, 35000, 7.35],
    ['no down payment', { depositAmt: 5000 }, 5000, undefined],
    ['amounts as text, exactly', { fstPayAmt: '0.1', depositAmt: '0.2', orderIrr: '0.0123' }, 0.3, 1.23],
    ['an empty plan', {}, 0, undefined],
    ['an unreadable amount counts 0', { fstPayAmt: 'n/a', depositAmt: 12.5, orderIrr: '' }, 12.5, undefined],
    ['an IRR of 0', { orderIrr: 0 }, 0, 0],
  ])('%s', (_case, plan, moneySum, irr) => {
    // The function changes its argument, so it gets a copy of the table's plan.
    const out = derivePlanFigures({ ...plan })
    expect(out.moneySum).toBe(moneySum)
    expect(out.orderIrrr).toBe(irr)
  })

  it('recomputes on every tap and drops the IRR a plan no longer has', () => {
    const plan: Json = { fstPayAmt: 1, orderIrr: 0.05 }
    derivePlanFigures(plan)
    plan.fstPayAmt = 2
    delete plan.orderIrr
    expect(derivePlanFigures(plan)).toMatchObject({ moneySum: 2 })
    // The first call left orderIrrr at 5; toMatchObject ignores extra keys, so its removal needs
    // this separate test.
    expect('orderIrrr' in plan).toBe(false)
  })

  it('shows eleven rows, the IRR under its own spelling', () => {
    expect(financePlanColumns.map((c) => c.field)).toEqual([
      'moneySum',
      'financeAmt',
      'term',
      'repayType',
      'repayFrequency',
      'executeRate',
      'serviceAmt',
      'securityAmt',
      'totalFeeAmt',
      'discountInterestAmt',
      'orderIrrr',
    ])
  })
})
