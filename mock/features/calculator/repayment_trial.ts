import type { Json } from '../../core/types'

/** The longest term the trial plans, in months. */
const MAX_TERM = 360

const cents = (text: unknown): number => Math.round(Number(text) * 100)
const money = (c: number): number => c / 100

/** Months between two pay days, by "repayCycleTerm": monthly, quarterly, half-yearly, yearly. */
const CYCLE_MONTHS: Record<string, number> = { '1': 1, '2': 3, '3': 6, '4': 12 }

/** "repayType": the methods the calculator offers, "5" with its mode in "specialProductType". */
const ANNUITY = '1'
const EQUAL_PRINCIPAL = '2'
const IRREGULAR = '3'
const SPECIAL = '5'
/** The special modes: some periods interest only, more principal in chosen months, fixed first periods. */
const INTEREST_ONLY = '1'
const CONCENTRATED = '2'
const FIXED_FIRST = '3'

/** The "yyyy-MM-dd" of the pay day `months` after the value date (clamped to 28). */
function payDate(start: string, months: number, payDay: number): string {
  const d = new Date(`${start}T00:00:00Z`)
  d.setUTCDate(1)
  d.setUTCMonth(d.getUTCMonth() + months)
  d.setUTCDate(Math.min(Math.max(payDay, 1), 28))
  return d.toISOString().slice(0, 10)
}

const listOf = (v: unknown): number[] =>
  String(v ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)

/** Why the trial cannot run, or nothing. */
export function trialRefusal(body: Json): string | undefined {
  const amount = Number(body.financingAmt)
  const term = Number(body.financingPeriod)
  const rate = Number(body.executeRate)
  const method = String(body.repayType ?? '')
  if (!(amount > 0)) return '融资额必须大于0'
  if (!Number.isInteger(term) || term < 1 || term > MAX_TERM) return `融资期限须为1至${MAX_TERM}个月`
  if (!(rate >= 0) || rate > 100) return '执行利率须在0至100%之间'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.startRentDate ?? ''))) return '起息日格式不正确'
  if (![ANNUITY, EQUAL_PRINCIPAL, IRREGULAR, SPECIAL].includes(method)) return '还款方式不正确'
  if (method === SPECIAL && ![INTEREST_ONLY, CONCENTRATED, FIXED_FIRST].includes(String(body.specialProductType)))
    return '还款方式(补充)不正确'
  return undefined
}

/** One period of the plan before rounding: what it owes and its place. */
interface Period {
  no: number
  date: string
  interestOnly: boolean
  /** Principal share of the concentrated mode, or the fixed payment; else the method decides. */
  share?: number
  fixed?: number
}

/** The periods of the term with what the special mode says of each. */
function periodsOf(body: Json, principal: number): Period[] {
  const step = CYCLE_MONTHS[String(body.repayCycleTerm)] ?? 1
  const count = Math.ceil(Number(body.financingPeriod) / step)
  const payDay = Number(body.payDay) || 18
  const start = String(body.startRentDate)
  const special = body.repayType === SPECIAL ? String(body.specialProductType) : ''
  const interestOnly = new Set(special === INTEREST_ONLY ? listOf(body.noRepayStrs) : [])
  const periods: Period[] = Array.from({ length: count }, (_, i) => ({
    no: i + 1,
    date: payDate(start, (i + 1) * step, payDay),
    interestOnly: interestOnly.has(i + 1) && i + 1 < count,
  }))
  if (special === CONCENTRATED) {
    // The daily share of principal spreads over the other months; the rest falls on the chosen months.
    const months = new Set(listOf(body.concentrationMoth))
    const chosen = periods.filter((p) => months.has(Number(p.date.slice(5, 7))))
    const daily = chosen.length ? Math.min(Math.max(Number(body.concentrationRatio) / 100 || 0, 0), 1) : 1
    const others = periods.length - chosen.length
    for (const p of periods)
      p.share = chosen.includes(p)
        ? (principal * (1 - daily)) / chosen.length
        : others
          ? (principal * daily) / others
          : 0
  }
  if (special === FIXED_FIRST) {
    const fixedTerm = Math.min(Number(body.fixedTerm) || 0, count - 1)
    for (const p of periods.slice(0, fixedTerm)) p.fixed = cents(body.fixedAmt)
  }
  return periods
}

/** The method of the periods the special mode leaves to it: "otheRepayType" under the special method. */
function methodOf(body: Json): string {
  if (body.repayType !== SPECIAL) return String(body.repayType)
  return body.specialProductType === CONCENTRATED ? EQUAL_PRINCIPAL : String(body.otheRepayType || EQUAL_PRINCIPAL)
}

/**
 * The principal of each period, exact: equal parts, or the part of an equal
 * payment left after interest, over the periods that repay principal.
 */
function principalsOf(periods: Period[], principal: number, rate: number, method: string): number[] {
  const out: number[] = []
  let balance = principal
  // The method takes over after the fixed periods, on the balance then left.
  let segmentBalance = principal
  let payment = 0
  let started = false
  const repaying = periods.filter((p) => !p.interestOnly && p.fixed === undefined).length
  periods.forEach((p, i) => {
    const interest = balance * rate
    let part: number
    if (i === periods.length - 1) part = balance
    else if (p.interestOnly) part = 0
    else if (p.fixed !== undefined) part = p.fixed - interest
    else if (p.share !== undefined) part = p.share
    else {
      if (!started) {
        started = true
        segmentBalance = balance
        payment = rate === 0 ? balance / repaying : (balance * rate) / (1 - (1 + rate) ** -repaying)
      }
      part = method === ANNUITY ? payment - interest : segmentBalance / repaying
    }
    out.push(part)
    balance -= part
  })
  return out
}

/**
 * A plan of the method the trial names: 等额本息 pays one amount each period,
 * 等额本金 one part of the principal plus the interest on what is left;
 * 不规则 has no schedule of its own and is planned as equal principal; the
 * special method pays interest only in chosen periods, more principal in
 * chosen months, or a fixed amount in the first periods. Interest runs on the
 * balance; amounts are rounded to cents so that the rows add up to the totals.
 */
export function repaymentTrial(body: Json): Json {
  const principal = cents(body.financingAmt)
  const step = CYCLE_MONTHS[String(body.repayCycleTerm)] ?? 1
  const rate = (Number(body.executeRate) / 100 / 12) * step
  const periods = periodsOf(body, principal)
  const parts = principalsOf(periods, principal, rate, methodOf(body))
  const rows: Json[] = []
  let balance = principal
  let paid = 0
  let paidRounded = 0
  let interestTotal = 0
  periods.forEach((p, i) => {
    const interest = balance * rate
    balance -= parts[i]
    paid += parts[i]
    // Principal rounds on the running sum, so the parts add up to the amount lent.
    const part = Math.round(paid) - paidRounded
    paidRounded += part
    const rent = Math.round(parts[i] + interest)
    interestTotal += rent - part
    rows.push({
      periodNo: p.no,
      payDate: p.date,
      rentAmt: money(rent),
      principalAmt: money(part),
      interestAmt: money(rent - part),
    })
  })
  return {
    rentAmt: money(principal + interestTotal),
    financingAmt: money(principal),
    interestAmt: money(interestTotal),
    standardIrr: (Number(body.executeRate) * 1.0185).toFixed(4),
    repaymentList: rows,
  }
}
