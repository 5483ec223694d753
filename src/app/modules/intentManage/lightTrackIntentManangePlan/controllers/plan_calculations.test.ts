/*
 * Checks the plan calculator by replaying what a user does: a text is stored in the plan record,
 * one calculator step runs, and the record and the collected toasts are compared with worked
 * figures. The steps call each other and share that one record, so a single keystroke can change
 * many fields, and the expected values depend on the order of those calls. The later blocks check
 * the quotient and the repayment periods as plain functions, then run one long series of
 * keystrokes through the same chain.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { PlanCalculator, quotient, repaymentPeriods } from './plan_calculations'

/** A plan, the toasts it showed, and a keystroke: the text stored, then its step. */
function planOf(start: Json, saleWay = '') {
  // The calculator writes into the record it is given, so it gets a copy. The same copy is
  // returned, which lets a test read the figures after each step.
  const plan: Json = { ...start }
  const toasts: string[] = []
  const calc = new PlanCalculator(plan, { saleWay, toast: (m) => toasts.push(m) })
  // The text must be stored before the step runs, because a step takes no value as an argument and
  // reads everything from the record.
  const type = (key: string, text: string, step: (c: PlanCalculator) => void) => {
    plan[key] = text
    step(calc)
  }
  return { plan, toasts, calc, type }
}

const financing = (c: PlanCalculator) => c.calcServiceRate()
const downPayment = (c: PlanCalculator) => c.calcFstPayRate()
const deposit = (c: PlanCalculator) => c.calcDepositRate()

describe('the figures of a financing plan', () => {
  it('follow a financing amount, a deposit and a service fee on a price of 500000', () => {
    const { plan, toasts, type } = planOf({ totalAmt: 500000, businessChannel: '20' })
    type('financeAmt', '300000', financing)
    // The deposit step runs twice here. On its first run there is no down payment yet, so the
    // total rate is 0; after 500000 - 300000 = 200000 is written, the down-payment step runs it
    // again and gets 200000 / 500000 = 40. A zero deposit rate is stored as the text "0", while a
    // zero service rate is a number.
    expect(plan).toMatchObject({
      fstPayAmt: 200000,
      fstPayRate: 40,
      financeAmt: '300000',
      depositRate: '0',
      fstDepositTotalRate: 40,
      serviceRate: 0,
      totalFeeAmt: 0,
      totalDownpayAmt: 200000,
      openingAmount: 0,
    })
    type('depositAmt', '30000', deposit)
    // 30000 / 300000 gives 10, and (30000 + 200000) / 500000 gives 46. The fee total is the
    // deposit alone so far, and it is added to the down payment.
    expect(plan).toMatchObject({
      depositRate: 10,
      fstDepositTotalRate: 46,
      totalFeeAmt: 30000,
      totalDownpayAmt: 230000,
    })
    // Rounded up to 3.34 first, then down to 3.33 by the down-payment step, which wins.
    type('serviceAmt', '10000', financing)
    // The fee total is now deposit plus service fee, 30000 + 10000. The opening amount leaves the
    // deposit out and holds just the service fee, as no manufacturer amount is set.
    expect(plan).toMatchObject({ serviceRate: 3.33, totalFeeAmt: 40000, totalDownpayAmt: 240000, openingAmount: 10000 })
    expect(toasts).toEqual([])
  })

  it.each([
    [
      'a down payment equal to the price',
      { fstPayAmt: '500000' },
      downPayment,
      { fstPayAmt: 0 },
      ['首付款不能大于等于发票价格！'],
    ],
    [
      'a financing amount above the price',
      { financeAmt: '500000.01' },
      financing,
      { financeAmt: 0 },
      ['融资额不能大于发票价格！'],
    ],
    [
      'an emptied financing amount',
      { financeAmt: '' },
      financing,
      { serviceRate: 0, fstPayAmt: 0 },
      ['请先输入融资额', '首付款不能大于等于发票价格！'],
    ],
  ])('refuse %s', (_, edit, step, expected, said) => {
    const { plan, toasts, type } = planOf({ totalAmt: 500000, businessChannel: '20' })
    // Each edit in the table has one key, so its first entry is the whole keystroke.
    const [[key, text]] = Object.entries(edit)
    type(key, text, step)
    expect(plan).toMatchObject(expected)
    // The order of the toasts counts. With the financing amount emptied, the deposit step
    // complains first; then the down payment becomes 500000 - 0, which equals the price, so the
    // down-payment step resets it to 0 and shows the second message.
    expect(toasts).toEqual(said)
  })

  it('refuse every financing amount and ignore a down payment without an invoice price', () => {
    // A missing price reads as 0, so even a financing amount of 1 is above it. The down-payment
    // step returns early on a zero price, before it writes or says anything.
    const { plan, toasts, type } = planOf({ businessChannel: '20' })
    type('financeAmt', '1', financing)
    expect(plan.financeAmt).toBe(0)
    type('fstPayAmt', '100', downPayment)
    // An exact match, unlike toMatchObject, also proves that no other figure was added to the
    // record.
    expect(plan).toEqual({ businessChannel: '20', financeAmt: 0, fstPayAmt: '100' })
    expect(toasts).toEqual(['融资额不能大于发票价格！'])
  })

  it('round a down-payment rate down and read amounts rounded up at 2 decimals', () => {
    // The financing amount is needed for the fee total: without it the deposit step stops before
    // adding up the fees. 100000 / 300000 is cut to 0.3333, hence 33.33, while the fee of 100.001
    // is read as 100.01.
    const { plan, type } = planOf({ totalAmt: 300000, financeAmt: 200000, serviceAmt: '100.001' })
    type('fstPayAmt', '100000', downPayment)
    expect(plan.fstPayRate).toBe(33.33)
    expect(plan.totalFeeAmt).toBe(100.01)
  })

  it.each([
    ['4.35', { floatValue: 90, customerBearRate: 4.35, cusFloatValue: 90 }],
    ['3', { floatValue: -45, customerBearRate: 3, cusFloatValue: '' }],
  ])('float an executed rate of %s over an LPR of 3.45', (rate, expected) => {
    // (4.35 - 3.45) × 100 is 90. For 3 the difference is -45, which the plain float keeps, while
    // the customer's float becomes an empty text because it is negative.
    const { plan, type } = planOf({ baseRate: '3.45' })
    type('executeRate', rate, (c) => c.calcExecuteRate())
    expect(plan).toMatchObject(expected)
  })

  it.each([
    [{ serviceAmt: 10000, totalManufacturerAmt: 5000, discountInterestAmt: 2000 }, 0.0433333334],
    [{ serviceAmt: 10000, totalManufacturerAmt: 5000, discountInterestAmt: 15000 }, 0],
  ])('give channel "10" its order service rate as a fraction: %o', (amounts, rate) => {
    const { plan, calc } = planOf({ businessChannel: '10', financeAmt: 300000, ...amounts })
    calc.orderServiceRateCount()
    // (10000 + 5000 - 2000) / 300000 is 0.04333…, rounded up at 10 decimals, so the last digit is
    // 4. In the second row the discount equals the two other amounts, and the rate is 0.
    expect(plan.orderServiceRate).toBe(rate)
  })

  it.each([
    ['20', '01', '1', 18000],
    ['30', '01', '1', 18000],
    ['10', '01', '1', 15000],
    ['20', '02', '1', 15000],
    ['20', '01', '0', 15000],
  ])(
    'count the dealer interest into the opening amount for channel %s, sale way %s, discount %s',
    (channel, saleWay, ifDiscount, amount) => {
      const { plan, calc } = planOf(
        {
          businessChannel: channel,
          ifDiscount,
          serviceAmt: 10000,
          totalManufacturerAmt: 5000,
          dealerInterestAmt: 3000,
        },
        saleWay,
      )
      calc.countOpeningAmount()
      // 10000 + 5000 is the base in each row; the 3000 of dealer interest is added only when
      // channel, sale way and discount all match. The last three rows each break one of these
      // conditions.
      expect(plan.openingAmount).toBe(amount)
    },
  )

  it.each([
    ['10', 300000, 0.02, { serviceRate: 2, financeAmt: '300000' }],
    ['20', 300000, undefined, { serviceRate: 2, financeAmt: '300000' }],
    ['10', 0, undefined, { serviceRate: '', financeAmt: 0 }],
  ])(
    'a down payment on channel %s with financing %d: order service rate %s, then %o',
    (channel, fin, rate, figures) => {
      const { plan, type } = planOf({ businessChannel: channel, totalAmt: 500000, financeAmt: fin, serviceAmt: 6000 })
      type('fstPayAmt', '200000', downPayment)
      // 6000 / 300000 is 2 percent, and the financing amount is written back as the text of 500000
      // - 200000. With no financing the step stops after emptying the service rate, so the amount
      // stays the number 0.
      expect(plan).toMatchObject({ fstPayRate: 40, ...figures })
      // The order rate is a fraction, 0.02 for the same 2 percent. Undefined means the step never
      // wrote it, either for the channel or for lack of a divisor.
      expect(plan.orderServiceRate).toBe(rate)
    },
  )

  it('keep the rates that cannot be had without a divisor, and go on with the rest', () => {
    const { plan, calc } = planOf({
      businessChannel: '10',
      orderServiceRate: 0.5,
      fstDepositTotalRate: 12,
      serviceAmt: 100,
    })
    calc.orderServiceRateCount()
    calc.calcFstDepositTotalRate()
    calc.calcTotalFeeAmt()
    // Both rates lack a divisor and keep their old values. The fee total divides by nothing, so it
    // becomes 100 and passes on to the total down payment.
    expect(plan).toMatchObject({
      orderServiceRate: 0.5,
      fstDepositTotalRate: 12,
      totalFeeAmt: 100,
      totalDownpayAmt: 100,
    })
  })

  it('change nothing in a step that reads a value that is no number', () => {
    const { plan, type } = planOf({ totalAmt: 500000, businessChannel: '20', serviceAmt: '10%' })
    type('financeAmt', '300000', financing)
    // The service fee is read before the first write, so the step stops with only the typed text
    // in the record.
    expect(plan).toEqual({ totalAmt: 500000, businessChannel: '20', serviceAmt: '10%', financeAmt: '300000' })
    const rates = planOf({ baseRate: '3,45' })
    rates.type('executeRate', '4.35', (c) => c.calcExecuteRate())
    expect(rates.plan).not.toHaveProperty('floatValue')
  })

  it('read stored numbers in exponent form', () => {
    const { plan, type } = planOf({ totalAmt: 5e5, businessChannel: '20' })
    type('financeAmt', '3e5', financing)
    expect(plan.fstPayAmt).toBe(200000)
  })
})

describe('the quotient', () => {
  it.each([
    ['10000', '300000', '0.03333333333333333'],
    ['13000', '300000', '0.043333333333333335'],
    ['1', '3', '0.3333333333333333'],
  ])('%s ÷ %s is the shortest text of the nearest double', (a, b, q) => {
    // Compared as text, so that a quotient with more digits than a double holds would fail.
    expect(quotient(new Decimal(a), new Decimal(b))?.toString()).toBe(q)
  })

  it('is none for a zero divisor', () => {
    expect(quotient(new Decimal(1), new Decimal(0))).toBeUndefined()
  })
})

describe('the repayment periods', () => {
  it.each([
    [{ term: '36', repayFrequency: '2' }, 12],
    [{ term: '13', repayFrequency: '2' }, 5],
    [{ term: '12', repayFrequency: '4' }, 1],
    [{ term: '13', repayFrequency: '1' }, 13],
    [{ term: '36', repayFrequency: '2', repayType: '3' }, '1'],
    [{ term: '', repayFrequency: '2', repayType: '3' }, undefined],
    [{ term: '36' }, undefined],
    [{ term: '36', repayType: '3' }, undefined],
    [{ term: '12.5', repayFrequency: '1' }, undefined],
    [{ term: '12', repayFrequency: '5' }, undefined],
  ])('%o gives %s', (plan, periods) => {
    // toBe tells the text "1" of repayment method "3" from a number. A term of 13 months in
    // quarters gives 13 / 3, rounded up to 5. Method "3" still needs both a term and a frequency,
    // since that check comes first.
    expect(repaymentPeriods(plan)).toBe(periods)
  })
})

describe('the figures over many keystrokes', () => {
  it('keep up with 10,000 keystrokes', () => {
    const { plan, type } = planOf({
      totalAmt: 500000,
      businessChannel: '10',
      serviceAmt: 8000,
      totalManufacturerAmt: 3000,
    })
    const started = performance.now()
    // The amounts run from 100000.5 to 399900.5, below the price, so no keystroke is refused and
    // each one goes through the full chain.
    for (let i = 0; i < 10_000; i++) type('financeAmt', String(100000 + (i % 3000) * 100 + 0.5), financing)
    const perKeystroke = (performance.now() - started) / 10_000
    console.info(`plan chain: ${perKeystroke.toFixed(3)} ms a keystroke`)
    // The last keystroke is 199900.5, which leaves a down payment of 300099.5.
    expect(plan.fstPayAmt).toBeGreaterThan(0)
  })
})
