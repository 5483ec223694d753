import Decimal from 'decimal.js'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The financing plan's card on the child page, in screen order. */
export const financePlanColumns: readonly FieldDescriptor[] = [
  { name: '首付款+保证金', field: 'moneySum', isMoney: true, unit: '元' },
  { name: '融资额', field: 'financeAmt', isMoney: true, unit: '元' },
  { name: '融资期限', field: 'term', unit: '月' },
  { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE' },
  { name: '还款频率', field: 'repayFrequency', dict: 'REPAY_FREQUENCY' },
  { name: '执行利率', field: 'executeRate', unit: '%' },
  { name: '服务费', field: 'serviceAmt', isMoney: true, unit: '元' },
  { name: '保险押金', field: 'securityAmt', isMoney: true, unit: '元' },
  { name: '资金合计', field: 'totalFeeAmt', isMoney: true, unit: '元' },
  { name: '厂商贴息', field: 'discountInterestAmt', isMoney: true, unit: '元' },
  { name: '订单IRR', field: 'orderIrrr', unit: '%' },
]

export const FINANCE_PLAN_DICTS = ['REPAY_TYPE', 'REPAY_FREQUENCY'] as const

/** An amount as a decimal; null when absent or not a number. */
function decimalOf(v: unknown): Decimal | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  if (typeof v === 'string' && v.trim() === '') return null
  try {
    const d = new Decimal(v)
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * Adds the two shown values the plan lacks, in exact decimals: the down payment
 * plus the deposit ("moneySum", absent parts 0) and the IRR in percent
 * ("orderIrrr", spelt so; absent without "orderIrr"). Changes the plan in place.
 */
export function derivePlanFigures(plan: Json): Json {
  const zero = new Decimal(0)
  plan.moneySum = (decimalOf(plan.fstPayAmt) ?? zero).plus(decimalOf(plan.depositAmt) ?? zero).toNumber()
  const irr = decimalOf(plan.orderIrr)
  if (irr) plan.orderIrrr = irr.times(100).toNumber()
  else delete plan.orderIrrr
  return plan
}
