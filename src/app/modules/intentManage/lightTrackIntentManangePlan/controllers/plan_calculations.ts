import Decimal from 'decimal.js'
import { toText, type Json } from '@/app/request'

// The figures of a financing plan that follow from what the user types. Every
// step reads the record, writes its figures back and runs the steps that
// depend on them, in a fixed order; the rounding of each figure is its own.

/** Enough digits that a quotient is exact before it is turned into a double. */
const Exact = Decimal.clone({ precision: 60 })
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A read value that is no decimal number: the step that read it changes nothing. */
class NotDecimal extends Error {}

const up = (x: Decimal, places: number) => x.toDecimalPlaces(places, Decimal.ROUND_CEIL)
const down = (x: Decimal, places: number) => x.toDecimalPlaces(places, Decimal.ROUND_FLOOR)

/**
 * a ÷ b as the nearest double, read back from its shortest text; undefined for
 * b = 0, where no rate can be had.
 */
export function quotient(a: Decimal, b: Decimal): Decimal | undefined {
  if (b.isZero()) return undefined
  const double = new Exact(a).div(new Exact(b)).toNumber()
  return new Decimal(String(double))
}

/** What the plan's calculations need of the page beside the record. */
export interface PlanContext {
  /** The intention's sales channel, from the basic information. */
  saleWay: string
  toast: (message: string) => void
}

export class PlanCalculator {
  constructor(
    private readonly plan: Json,
    private readonly context: PlanContext,
  ) {}

  /** The record's value as a decimal; absent or empty reads as 0. */
  private rate(key: string): Decimal {
    const text = toText(this.plan[key]).trim()
    if (text === '') return new Decimal(0)
    if (!DECIMAL_TEXT.test(text)) throw new NotDecimal(key)
    return new Decimal(text)
  }

  /** An amount: the value rounded up at 2 decimals. */
  private amount(key: string): Decimal {
    return up(this.rate(key), 2)
  }

  private get channel(): string {
    return toText(this.plan.businessChannel)
  }

  /** Runs a step; one that read a non-decimal value stops there, and its caller goes on. */
  private step(body: () => void): void {
    try {
      body()
    } catch (e) {
      if (!(e instanceof NotDecimal)) throw e
    }
  }

  /** After the financing amount or the service fee. */
  calcServiceRate(): void {
    this.step(() => {
      const svc = this.amount('serviceAmt')
      const fin = this.amount('financeAmt')
      const tot = this.amount('totalAmt')
      if (fin.gt(tot)) {
        this.plan.financeAmt = 0
        this.context.toast('融资额不能大于发票价格！')
        return
      }
      this.orderServiceRateCount()
      this.calcDepositRate()
      const x = fin.isZero() ? new Decimal(0) : (quotient(svc, fin) ?? new Decimal(0))
      const r = up(x, 4)
      this.plan.serviceRate = r.isNeg() ? '' : up(r.mul(100), 2).toNumber()
      this.calcTotalFeeAmt()
      this.calcFstPayAmt()
      // The down-payment step writes the service rate again, rounded down; its value stays.
      this.calcFstPayRate()
      this.countOpeningAmount()
    })
  }

  calcFstPayAmt(): void {
    this.step(() => {
      const d = up(this.amount('totalAmt').minus(this.amount('financeAmt')), 2)
      this.plan.fstPayAmt = d.isNeg() ? '' : d.toNumber()
    })
  }

  /** After the down payment, and inside the service-rate step. */
  calcFstPayRate(): void {
    this.step(() => {
      const fst = this.amount('fstPayAmt')
      const tot = this.amount('totalAmt')
      const svc = this.amount('serviceAmt')
      const fin = this.amount('financeAmt')
      if (tot.isZero()) return
      if (fst.gte(tot)) {
        this.plan.fstPayAmt = 0
        this.context.toast('首付款不能大于等于发票价格！')
        return
      }
      const r = down(quotient(fst, tot) ?? new Decimal(0), 4)
      if (r.isNeg()) this.plan.fstPayAmt = ''
      else this.plan.fstPayRate = up(r.mul(100), 2).toNumber()
      this.calcDepositRate()
      this.calcTotalDownpayAmt()
      if (this.channel === '10') this.orderServiceRateCount()
      if (fin.isZero()) {
        this.plan.serviceRate = ''
        return
      }
      this.plan.financeAmt = tot.minus(fst).toFixed()
      const e = down(quotient(svc, fin) ?? new Decimal(0), 4)
      this.plan.serviceRate = e.isNeg() ? '' : down(e.mul(100), 2).toNumber()
    })
  }

  /** After the deposit, and inside the service-rate and down-payment steps. */
  calcDepositRate(): void {
    this.step(() => {
      const dep = this.amount('depositAmt')
      const fin = this.amount('financeAmt')
      if (fin.isZero()) {
        this.context.toast('请先输入融资额')
        return
      }
      const r = down(quotient(dep, fin) ?? new Decimal(0), 4)
      this.plan.depositRate = r.gt(0) ? up(r.mul(100), 2).toNumber() : '0'
      this.calcFstDepositTotalRate()
      this.calcTotalFeeAmt()
    })
  }

  /** Without an invoice price the total rate keeps its value. */
  calcFstDepositTotalRate(): void {
    this.step(() => {
      const sum = up(this.amount('depositAmt').plus(this.amount('fstPayAmt')), 2)
      const q = quotient(sum, this.amount('totalAmt'))
      if (q === undefined) return
      const r = up(q, 4)
      this.plan.fstDepositTotalRate = r.isNeg() ? '0' : up(r.mul(100), 2).toNumber()
    })
  }

  calcTotalFeeAmt(): void {
    this.step(() => {
      const items = [
        'depositAmt',
        'serviceAmt',
        'mortgageAmt',
        'mortAgencyAmt',
        'securityAmt',
        'notarizationAmt',
        'otherAmt',
      ]
      const s = up(
        items.reduce((sum, key) => sum.plus(this.amount(key)), new Decimal(0)),
        2,
      )
      this.plan.totalFeeAmt = s.isNeg() ? '' : s.toNumber()
      this.calcTotalDownpayAmt()
    })
  }

  calcTotalDownpayAmt(): void {
    this.step(() => {
      const t = up(this.amount('fstPayAmt').plus(this.amount('totalFeeAmt')), 2)
      this.plan.totalDownpayAmt = t.isNeg() ? '' : t.toNumber()
    })
  }

  /** After the executed rate: its float over the LPR, and the customer's rate. */
  calcExecuteRate(): void {
    this.step(() => {
      const base = this.rate('baseRate')
      const exe = this.rate('executeRate')
      this.plan.floatValue = down(exe.minus(base).mul(100), 5).toNumber()
      this.plan.customerBearRate = exe.toNumber()
      this.calcCusFloatValue()
    })
  }

  calcCusFloatValue(): void {
    this.step(() => {
      const v = down(this.rate('customerBearRate').minus(this.rate('baseRate')).mul(100), 3)
      this.plan.cusFloatValue = v.isNeg() ? '' : v.toNumber()
    })
  }

  /** The dealer's interest counts only for channels "20" and "30", sale way "01" and a discounted plan. */
  countOpeningAmount(): void {
    this.step(() => {
      const dealer = this.amount('dealerInterestAmt')
      const manu = this.amount('totalManufacturerAmt')
      const svc = this.amount('serviceAmt')
      const withDealer =
        ['20', '30'].includes(this.channel) && this.context.saleWay === '01' && toText(this.plan.ifDiscount) === '1'
      const sum = svc.plus(manu)
      this.plan.openingAmount = up(withDealer ? sum.plus(dealer) : sum, 2).toNumber()
      this.orderServiceRateCount()
    })
  }

  /** Channel "10" only; a fraction, not a percent. Without a financing amount it keeps its value. */
  orderServiceRateCount(): void {
    if (this.channel !== '10') return
    this.step(() => {
      const svc = this.amount('serviceAmt')
      const fin = this.amount('financeAmt')
      const manu = this.amount('totalManufacturerAmt')
      const disc = this.amount('discountInterestAmt')
      const q = quotient(svc.plus(manu).minus(disc), fin)
      if (q === undefined) return
      this.plan.orderServiceRate = q.isZero() ? 0 : up(q, 10).toNumber()
    })
  }
}

/** Months per repayment period, by frequency. */
const PERIOD_MONTHS: Partial<Record<string, number>> = { '1': 1, '2': 3, '3': 6, '4': 12 }

/**
 * The number of repayment periods of a term and a frequency: the text "1" for
 * repayment method "3", else the months over the period, rounded up. Undefined
 * (nothing to write) without both, for a term that is no whole number or an
 * unknown frequency.
 */
export function repaymentPeriods(plan: Json): number | '1' | undefined {
  const term = toText(plan.term).trim()
  const step = PERIOD_MONTHS[toText(plan.repayFrequency)]
  if (term === '' || toText(plan.repayFrequency) === '') return undefined
  if (toText(plan.repayType) === '3') return '1'
  if (!/^\d+$/.test(term) || step === undefined) return undefined
  return Math.ceil(Number(term) / step)
}
