/*
 * Describes the rows of a full financing plan as data: each descriptor pairs a label with a plan
 * field and says how its value is presented. Three small builders give money, percentage and
 * dictionary rows their common shape, and the array order is the order of the list. A dictionary
 * row works only with its dictionary loaded, so a code used in a row must also stand in
 * `financePlanDicts`. The three IRR rows read the "…New" fields, which `putIrrPercents` has to
 * write into the plan first.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

const money = (name: string, field: string): FieldDescriptor => ({ name, field, isMoney: true, unit: '元' })
/**
 * The unit is only a suffix and nothing here scales the value, so the field must already hold a
 * percentage: 8.57, not 0.0857.
 */
const rate = (name: string, field: string): FieldDescriptor => ({ name, field, unit: '%' })
/**
 * The third argument is the dictionary code, which is case-sensitive: "yes_no" and "REPAY_TYPE"
 * follow different styles and must match the entries of `financePlanDicts`.
 */
const dict = (name: string, field: string, code: string): FieldDescriptor => ({ name, field, dict: code })

/** The full financing plan as the shared child page shows it. */
export const financePlanFields: readonly FieldDescriptor[] = [
  dict('是否使用阶段性优惠政策', 'useOfferAmt', 'yes_no'),
  money('优惠金额', 'offerAmt'),
  dict('还款方式', 'repayType', 'REPAY_TYPE'),
  { name: '还款日', field: 'repayDay' },
  { name: '融资期限（月）', field: 'term' },
  dict('还款频率', 'repayFrequency', 'REPAY_FREQUENCY'),
  { name: '还款期数', field: 'repaymentPeriod' },
  money('发票价格', 'totalAmt'),
  dict('租赁物转让价款计算方式', 'pricingMethod', 'PRICING_METHOD'),
  { name: '总台数', field: 'totalNum' },
  money('融资额', 'financeAmt'),
  money('首付款', 'fstPayAmt'),
  rate('首付比例', 'fstPayRate'),
  money('保证金金额', 'depositAmt'),
  rate('保证金比例', 'depositRate'),
  rate('首付+保证金比例', 'fstDepositTotalRate'),
  rate('LPR利率（年）', 'baseRate'),
  { name: '浮动值', field: 'floatValue' },
  rate('执行利率（年）', 'executeRate'),
  money('服务费', 'serviceAmt'),
  rate('客户服务费率', 'serviceRate'),
  money('抵押押金', 'mortgageAmt'),
  money('抵押代办费', 'mortAgencyAmt'),
  money('保险押金', 'securityAmt'),
  money('公证费', 'notarizationAmt'),
  money('其他费用', 'otherAmt'),
  money('资金合计', 'totalFeeAmt'),
  money('资金合计(含首付)', 'totalDownpayAmt'),
  rate('客户承担利率（年）', 'customerBearRate'),
  dict('是否贴息', 'ifDiscount', 'yes_no'),
  dict('贴息方', 'subsidyFormula', 'SUBSIDY_FORMULA'),
  { ...money('经销商贴息金额', 'dealerInterestAmt'), type: 'money', hide: true },
  { ...money('直营店贴息金额', 'directInterestAmt'), type: 'money', hide: true },
  money('厂商贴息金额', 'discountInterestAmt'),
  { name: '厂商贴息后浮动值', field: 'cusFloatValue', hide: true },
  { name: '厂商贴息期数', field: 'discountPeriodNum', hide: true },
  money('厂商承担服务费', 'manufacturerServiceAmt'),
  dict('调息方式', 'adjustedInterestType', 'interest_adjustment_method'),
  money('授信额度', 'creditAmount'),
  rate('测算客户端IRR', 'customerIrrNew'),
  rate('标准IRR', 'standardIrrNew'),
  rate('测算订单IRR', 'orderIrrNew'),
  money('期初金额', 'openingAmount'),
  money('利息代收的融资服务费', 'interestServiceAmt'),
]

/** The dictionaries the child page loads for the plan, in this order. */
export const financePlanDicts = [
  'yes_no',
  'REPAY_TYPE',
  'REPAY_FREQUENCY',
  'PRICING_METHOD',
  'SUBSIDY_FORMULA',
  'INSURANCE_PURCHASE_METHOD',
  'vehicle_damage_benefit',
  'POSITION_EQUIPMENT_TYPE',
  'interest_adjustment_method',
] as const
