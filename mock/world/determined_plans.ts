import type { Json } from '../core/types'
import type { Intention } from './business'

/** The financing plan of each determined intention, by intention id. */
export type DeterminedPlans = Record<string, Json>

const PLACEMENT: Json = {
  financingBusinessType: '2020',
  manufacturerType: '10',
  financeProductNo: 'CP001',
  financeProductTypeName: '天龙干线直租',
  financeRiskType: '1',
  useModeOffer: '0',
  repayDay: '15',
  pricingMethod: '1',
  adjustedInterestType: '1',
  term: '36',
  repayType: '1',
  repayFrequency: '1',
  repaymentPeriod: 36,
  baseRate: '3.45',
  executeRate: '4.35',
  floatValue: 90,
  customerBearRate: 4.35,
  depositAmt: 10000,
  depositRate: 6.67,
  serviceAmt: 1000,
  serviceRate: 0.67,
  mortgageAmt: 0,
  mortAgencyAmt: 0,
  securityAmt: 0,
  notarizationAmt: 0,
  otherAmt: 0,
  otherAmtDesc: '',
  creditAmount: 500000,
}

/** The back end's guarantee-fee figures of the direct channel. */
const GUARANTEE_FEES: Json = {
  basicPrice: '1.2',
  guaranteeRate: 0.015,
  receivableGuaranteeFees: 2250,
  orderServiceRate: 0.0067,
  primeGuaranteeRate: 0.012,
  offerAmt: 300,
  ratingGuaranteeRate: '1.1',
  ratingGuaranteeFees: 1650,
  modeOfferAmt: 0,
  moreRefundAmount: 100,
  salesContribution: 50,
  returnsExceedingAmt: 20,
  settleGuaranteeFees: 1880,
}

/** The back end's rates of return of the other channels. */
const IRR: Json = {
  openingAmount: 6000,
  interestServiceAmt: 800,
  basisIrr: '5.8',
  standardIrr: 0.06,
  policyIrrPrice: 12000,
  customerIrr: 0.0612,
  orderIrr: 0.0588,
  primeStandardIrr: 0.059,
  offerAmt: 500,
  ratingIrr: 0.0601,
  ratingIrrAmt: 11800,
  modeOfferAmt: 0,
  moreOrderPrice: 600,
  salesContribution: 300,
}

/**
 * By position: the direct channel's seasonal school-bus plan (summer and winter
 * breaks), a deferred plan that only pays interest in some months, and the
 * discounted plans of an offer segment with a bulk discount by count.
 */
function planOf(intention: Intention, seq: number): Json {
  const amounts = { totalAmt: intention.totalAmt ?? 150000, financeAmt: 100000, fstPayAmt: 50000, fstPayRate: 33.33 }
  const common = { intentId: intention.id, businessChannel: intention.businessChannel ?? '', ...PLACEMENT, ...amounts }
  const measured = intention.businessChannel === '10' ? GUARANTEE_FEES : IRR
  if (intention.businessChannel === '10') {
    return {
      ...common,
      ...measured,
      productDetailType: '5',
      carUse: '7',
      repayType: '5',
      term: '48',
      repaymentPeriod: 48,
      fstDepositTotalRate: 40,
      ifDiscount: '0',
      useOfferAmt: '0',
      useBulkDiscounts: '0',
      specialProductType: '1',
      noRepayList: '1,3',
      otheRepayType: '1',
    }
  }
  if (seq === 3) {
    return {
      ...common,
      ...measured,
      productDetailType: '25',
      carUse: '6',
      repayType: '5',
      ifDiscount: '0',
      useOfferAmt: '0',
      useBulkDiscounts: '1',
      discountsAmt: 3000,
      specialProductType: '2',
      noRepayList: '3',
      otheRepayType: '2',
    }
  }
  return {
    ...common,
    ...measured,
    productDetailType: '24',
    carUse: '10010101',
    fstDepositTotalRate: 40,
    useOfferAmt: '1',
    primeGuaranteeRate: 0.012,
    useBulkDiscounts: '1',
    discountsNum: 2,
    specialProductType: '3',
    ifDiscount: '1',
    subsidyFormula: '6',
    dealerInterestAmt: 1000,
    directInterestAmt: 800,
    cusFloatValue: 90,
    discountPeriodNum: '12',
    discountInterestAmt: 2000,
    manufacturerServiceAmt: 500,
    totalManufacturerAmt: 5000,
  }
}

/** The plans of the determined intentions, made afresh at every reset. */
export function seedDeterminedPlans(intentions: readonly Intention[]): DeterminedPlans {
  const plans: DeterminedPlans = {}
  intentions
    .filter((i) => i.determined)
    .forEach((intention, i) => {
      plans[intention.id] = planOf(intention, i + 1)
    })
  return plans
}
