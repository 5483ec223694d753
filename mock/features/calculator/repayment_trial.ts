import type { Json } from '../../core/types'

/** The longest term the trial plans, in months. */
const MAX_TERM = 360

const cents = (text: unknown): number => Math.round(Number(text) * 100)
const money = (c: number): number => c / 100

/** The "yyyy-MM-dd" of the pay day `months` after the value date (clamped to 28). */
function payDate(start: string, months: number, payDay: number): string {
  const d = new Date(`${start}T00:00:00Z`)
  d.setUTCDate(1)
  d.setUTCMonth(d.getUTCMonth() + months)
  d.setUTCDate(Math.min(Math.max(payDay, 1), 28))
  return d.toISOString().slice(0, 10)
}

/** Why the trial cannot run, or nothing. */
export function trialRefusal(body: Json): string | undefined {
  const amount = Number(body.financingAmt)
  const term = Number(body.financingPeriod)
  const rate = Number(body.executeRate)
  if (!(amount > 0)) return '融资额必须大于0'
  if (!Number.isInteger(term) || term < 1 || term > MAX_TERM) return `融资期限须为1至${MAX_TERM}个月`
  if (!(rate >= 0) || rate > 100) return '执行利率须在0至100%之间'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.startRentDate ?? ''))) return '起息日格式不正确'
  return undefined
}

/**
 * A monthly plan of equal principal: the figures are the stand-in's own, only
 * shaped as the trial answers them.
 */
export function repaymentTrial(body: Json): Json {
  const principal = cents(body.financingAmt)
  const term = Number(body.financingPeriod)
  const monthlyRate = Number(body.executeRate) / 100 / 12
  const payDay = Number(body.payDay) || 18
  const start = String(body.startRentDate)
  const rows: Json[] = []
  let balance = principal
  let interestTotal = 0
  for (let i = 1; i <= term; i++) {
    const part = i === term ? balance : Math.round(principal / term)
    const interest = Math.round(balance * monthlyRate)
    balance -= part
    interestTotal += interest
    rows.push({
      periodNo: i,
      payDate: payDate(start, i, payDay),
      rentAmt: money(part + interest),
      principalAmt: money(part),
      interestAmt: money(interest),
    })
  }
  return {
    rentAmt: money(principal + interestTotal),
    financingAmt: money(principal),
    interestAmt: money(interestTotal),
    standardIrr: (Number(body.executeRate) * 1.0185).toFixed(4),
    repaymentList: rows,
  }
}
