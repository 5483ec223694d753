/*
 * Builds the rows of the two plan cards, each row tying a label to a field of the plan record.
 * Small helpers fix the settings that rows of one kind share, and a row that differs overrides
 * them. The plan card covers both the fields a user types and the figures that the plan calculator
 * writes back, so field names here must match the calculator's keys.
 */
import { type InputField, inputRow, lineRow, selectRow, textRow } from '@/app/modules/process/views/process_item'
import type { TrackRow } from '../../views/track_rows'

const pick = (name: string, field: string, dict: string | undefined, isRequired = true): TrackRow =>
  selectRow(name, field, { dict, isRequired })
/**
 * Takes no further settings, so a money row that needs one, such as hide, is spread into a new
 * object.
 */
const money = (name: string, field: string, isRequired = true): TrackRow =>
  inputRow(name, field, { type: 'money', unit: '元', isRequired, isMoney: true })
/**
 * The extra settings are spread last, so they can replace the default of a required row.
 */
const box = (name: string, field: string, unit?: string, more: Partial<InputField> = {}): TrackRow =>
  lineRow(name, field, { unit, isRequired: true, ...more })
/**
 * Carries a factor of 100 with the percent sign. The service rate row has no such factor, because
 * the calculator already stores a percent: 6000 on 300000 is kept as 2.
 */
const measured = (name: string, field: string): TrackRow => textRow(name, field, { unit: '%', times: 100 })

/** The rows of the card "投单渠道". */
export function channelColumns(): TrackRow[] {
  // The override must follow the spread to take effect. The calculator chooses its formulas by
  // this channel.
  return [
    { ...pick('投单渠道', 'businessChannel', 'TDQD', false), enabled: false },
    pick('融资业务类型', 'financingBusinessType', 'financeTypeList', false),
    pick('厂商', 'manufacturerType', 'marketVehicleUseList'),
    pick('细分市场', 'productDetailType', 'productDetailType'),
    pick('车辆用途', 'carUse', 'carUse'),
    pick('融资产品', 'financeProductTypeName', undefined),
    pick('融资机构名称', 'coopName', undefined),
    pick('融资风险类型', 'financeRiskType', 'FINANCE_RISK_TYPE'),
  ]
}

/** Rows shown only for a plan with the manufacturer's interest discount. */
export const DISCOUNT_FIELDS: readonly string[] = [
  'cusFloatValue',
  'discountPeriodNum',
  'discountInterestAmt',
  'totalManufacturerAmt',
]

/** The rows of the card "融资方案". */
export function planColumns(): TrackRow[] {
  // The four rows marked hide are the same four fields as in DISCOUNT_FIELDS, so a change to one
  // list needs the same change in the other. Deposit rate, total rate and float are disabled
  // because the calculator derives them from other fields.
  return [
    money('融资额', 'financeAmt'),
    box('融资期限', 'term', '月'),
    money('首付款', 'fstPayAmt'),
    pick('还款方式', 'repayType', 'REPAY_TYPE'),
    pick('还款日', 'repayDay', 'repayDayList'),
    pick('还款频率', 'repayFrequency', 'REPAY_FREQUENCY'),
    box('还款期数', 'repaymentPeriod', undefined, { enabled: false }),
    pick('租赁物转让价款计算方式', 'pricingMethod', 'PRICING_METHOD'),
    box('总台数', 'totalNum', undefined, { type: 'number' }),
    box('首付比例', 'fstPayRate', '%'),
    money('保证金金额', 'depositAmt'),
    box('保证金比例', 'depositRate', '%', { enabled: false }),
    box('首付+保证金比例', 'fstDepositTotalRate', '%', { enabled: false }),
    box('LPR利率(年)', 'baseRate', '%', { enabled: false, isRequired: false }),
    box('执行利率(年)', 'executeRate', '%'),
    box('浮动值', 'floatValue', undefined, { enabled: false }),
    money('服务费', 'serviceAmt'),
    textRow('客户服务费率', 'serviceRate', { unit: '%', isRequired: true }),
    box('客户承担利率(年)', 'customerBearRate', '%'),
    pick('是否贴息', 'ifDiscount', 'yes_no'),
    box('厂商贴息后浮动值', 'cusFloatValue', undefined, { isRequired: false, hide: true }),
    box('厂商贴息期数', 'discountPeriodNum', undefined, { isRequired: false, hide: true }),
    { ...money('厂商贴息金额', 'discountInterestAmt', false), hide: true },
    { ...money('厂商承担费用合计', 'totalManufacturerAmt', false), hide: true },
    pick('调息方式', 'adjustedInterestType', 'interest_adjustment_method'),
    measured('测算客户端IRR', 'customerIrr'),
    measured('测算订单IRR', 'orderIrr'),
    measured('标准IRR', 'standardIrr'),
  ]
}
