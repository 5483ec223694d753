/*
 * Describes a determined intention's financing plan as lists of rows: one for the plan itself and
 * two alternatives for its calculation, picked by channel. Small helpers set the common options of
 * each kind of row and spread the caller's options last, so a single row can override them. Each
 * call builds new rows, because the visibility rules change `hide` on them afterwards. A row finds
 * its figure by field name, so the names must match the keys of the plan record.
 */
import {
  type FieldCommon,
  type InputField,
  inputRow,
  lineRow,
  selectRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import type { TrackRow } from '../../views/track_rows'

type More = Partial<FieldCommon>

/**
 * Required unless `more` says otherwise: `subsidyFormula` turns that off, while a row given just
 * `hidden` stays required and matters again once shown.
 */
const pick = (name: string, field: string, dict: string, more: More = {}): TrackRow =>
  selectRow(name, field, { dict, isRequired: true, ...more })
/**
 * Sets no required flag itself, unlike `pick`; amounts that must be filled are passed `need`.
 */
const money = (name: string, field: string, more: More = {}): TrackRow =>
  inputRow(name, field, { type: 'money', unit: '元', isMoney: true, ...more })
/**
 * `unit` comes before `more`, so a row without a unit but with other options has to pass undefined
 * in its place.
 */
const box = (name: string, field: string, unit?: string, more: Partial<InputField> = {}): TrackRow =>
  lineRow(name, field, { unit, ...more })
const need: More = { isRequired: true }
const hidden: More = { hide: true }
/**
 * For figures that must be present but are not typed, being worked out from other fields: a
 * deposit of 10000 on 30000 financed gives a `depositRate` of 33.33.
 */
const fixed: More = { isRequired: true, enabled: false }
/**
 * `times` depends on how the field is held. `serviceRate` is a percentage already, 3.33 for a fee
 * of 1000 on 30000, so it takes none; `orderServiceRate` is a fraction such as 0.02, hence its
 * 100.
 */
const rate = (name: string, field: string, times?: number): TrackRow => textRow(name, field, { unit: '%', times })

/** The rows of "融资方案" of a determined intention; the visibility rules switch their "hide" and one label. */
export function determinedPlanColumns(): TrackRow[] {
  // Rows that start with `hide` wait for the visibility rules, which look them up by field, so
  // renaming a field here breaks its rule. `discountsNum` and `discountsAmt` are hidden and
  // required at once, so that showing them is enough to make them mandatory. `rate` accepts no
  // extra options, which is why its two rows here are spread to add a flag.
  return [
    pick('使用阶段性优惠政策', 'useOfferAmt', 'yes_no', hidden),
    pick('使用资源池', 'useModeOffer', 'yes_no'),
    pick('使用批量折扣', 'useBulkDiscounts', 'yes_no'),
    box('批量折扣台数', 'discountsNum', undefined, { type: 'number', isRequired: true, hide: true }),
    money('批量折扣金额', 'discountsAmt', { isRequired: true, hide: true }),
    box('特殊融资产品', 'specialProductType', undefined, { dict: 'specialProductTypeList', hide: true }),
    box('暑假', 'noRepayList1', undefined, { dict: 'noRepayList1', hide: true }),
    box('寒假', 'noRepayList2', undefined, { dict: 'noRepayList2', hide: true }),
    box('其他月份还款计划', 'otheRepayType', undefined, { dict: 'otheRepayType', hide: true }),
    box('学校收费模式', 'chargeMode', undefined, { dict: 'chargeMode', hide: true }),
    box('集中还款月', 'concentrationMoth', '月', hidden),
    box('日常还本金占比', 'concentrationRatio', '%', hidden),
    box('延期还款月数', 'noRepayList', '月', hidden),
    money('融资额', 'financeAmt', need),
    box('融资期限', 'term', '月', need),
    money('首付款', 'fstPayAmt', need),
    pick('还款方式', 'repayType', 'REPAY_TYPE'),
    pick('还款日', 'repayDay', 'repayDayList'),
    pick('还款频率', 'repayFrequency', 'REPAY_FREQUENCY'),
    box('还款期数', 'repaymentPeriod', undefined, fixed),
    pick('租赁物转让价款计算方式', 'pricingMethod', 'PRICING_METHOD'),
    box('总台数', 'totalNum', undefined, { type: 'number', isRequired: true }),
    box('首付比例', 'fstPayRate', '%', need),
    money('保证金金额', 'depositAmt', need),
    box('保证金比例', 'depositRate', '%', fixed),
    box('首付+保证金比例', 'fstDepositTotalRate', '%', fixed),
    box('LPR利率(年)', 'baseRate', '%', { enabled: false }),
    box('执行利率(年)', 'executeRate', '%', need),
    box('浮动值', 'floatValue', undefined, fixed),
    money('服务费', 'serviceAmt', need),
    { ...rate('客户服务费率', 'serviceRate'), isRequired: true },
    box('客户承担利率(年)', 'customerBearRate', '%', need),
    money('抵押押金', 'mortgageAmt', need),
    money('抵押代办费', 'mortAgencyAmt', need),
    money('保险押金', 'securityAmt', need),
    money('公证费', 'notarizationAmt', need),
    money('其他费用', 'otherAmt', need),
    box('其他费用描述', 'otherAmtDesc'),
    money('资金合计', 'totalFeeAmt', need),
    money('资金合计(含首付)', 'totalDownpayAmt', need),
    pick('是否贴息', 'ifDiscount', 'yes_no'),
    pick('贴息方', 'subsidyFormula', 'SUBSIDY_FORMULA', { isRequired: false, hide: true }),
    money('经销商贴息金额', 'dealerInterestAmt', hidden),
    money('直营店贴息金额', 'directInterestAmt', hidden),
    box('厂商贴息后浮动值', 'cusFloatValue', undefined, hidden),
    box('厂商贴息期数', 'discountPeriodNum', undefined, hidden),
    money('厂商贴息金额', 'discountInterestAmt', hidden),
    money('厂商承担服务费', 'manufacturerServiceAmt', hidden),
    pick('调息方式', 'adjustedInterestType', 'interest_adjustment_method'),
    money('授信额度', 'creditAmount'),
    { ...rate('优惠后标准担保费率', 'primeGuaranteeRate', 100), hide: true },
  ]
}

/** "测算过程" of every channel but "10": the back end's rates of return. */
export function irrColumns(): TrackRow[] {
  // `openingAmount` does not wait for the back end: it is recalculated while the plan is being
  // typed. `basisIrr` takes no factor, whereas the other five rates here are given 100.
  return [
    money('期初金额', 'openingAmount'),
    money('利息代收的融资服务费', 'interestServiceAmt'),
    rate('基准IRR', 'basisIrr'),
    rate('标准IRR', 'standardIrr', 100),
    money('标准IRR价格', 'policyIrrPrice'),
    rate('测算客户端IRR', 'customerIrr', 100),
    rate('测算订单IRR', 'orderIrr', 100),
    rate('优惠后标准IRR', 'primeStandardIrr', 100),
    money('优惠后标准IRR价格', 'policyIrrPrice'),
    money('优惠使用额度', 'offerAmt'),
    rate('批价后IRR', 'ratingIrr', 100),
    money('批价后IRR价格', 'ratingIrrAmt'),
    money('资源池使用额度', 'modeOfferAmt'),
    money('订单溢价', 'moreOrderPrice'),
    money('订单溢价销售贡献', 'salesContribution'),
  ]
}

/** "测算过程" of channel "10": the guarantee fees. */
export function guaranteeFeeColumns(): TrackRow[] {
  // Some fields also appear in the other lists: `salesContribution` has a different label in
  // `irrColumns`, and `serviceRate` is a plan row too. Such rows read the same value of the plan
  // record, so a change of its scale must be made in each list.
  return [
    rate('标准年费率', 'basicPrice'),
    rate('标准担保费率', 'guaranteeRate', 100),
    money('应收担保费（含税）', 'receivableGuaranteeFees'),
    rate('客户服务费率', 'serviceRate'),
    rate('订单服务费率', 'orderServiceRate', 100),
    rate('优惠后担保费率', 'primeGuaranteeRate', 100),
    money('优惠使用额度', 'offerAmt'),
    rate('批价后担保费率', 'ratingGuaranteeRate'),
    money('批价后担保费', 'ratingGuaranteeFees'),
    money('资源池使用额度', 'modeOfferAmt'),
    money('超收担保费', 'moreRefundAmount'),
    money('超收担保费销售贡献', 'salesContribution'),
    money('超收返还金额', 'returnsExceedingAmt'),
    money('需结算担保费', 'settleGuaranteeFees'),
  ]
}
