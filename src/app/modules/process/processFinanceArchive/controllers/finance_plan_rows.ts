/*
 * Builds the row descriptors for an order's channel and financing plan; a descriptor pairs a label
 * with the property to read, and the record's values come in later. The plan list is made in two
 * steps: planRows picks the fee labels for the tenant, then planRowsFor puts in the rows that one
 * plan's values call for, finding their places by field name. GROUPED_DICTS ties the levels of
 * grouped dictionaries to dictionary names that the channel rows use.
 */
import {
  dictRow,
  type FieldDescriptor,
  moneyTextRow,
  textRow,
  toDecimal,
} from '@/app/modules/process/views/process_item'
import { toText, type Json, type Tenant } from '@/app/request'

/**
 * The dictionary names of the channel, manufacturer, business type, segment and vehicle use rows
 * also appear as targets in GROUPED_DICTS, so a rename has to be made in both places.
 */
export function channelRows(): FieldDescriptor[] {
  return [
    dictRow('投单渠道', 'businessChannel', 'business_channel'),
    dictRow('厂商', 'manufacturerType', 'manufacturerType'),
    dictRow('融资业务类型', 'financingBusinessType', 'FINANCING_BUSINESS_TYPE'),
    dictRow('细分市场', 'productDetailType', 'productDetailType'),
    dictRow('车辆用途', 'carUse', 'carUse'),
    textRow('融资机构名称', 'coopName'),
    dictRow('融资风险类型', 'financeRiskType', 'FINANCE_RISK_TYPE'),
    textRow('融资产品', 'appFinanceProductNo'),
  ]
}

/** The fee labels: the guarantee company charges a guarantee fee, the others a service fee. */
const FEE_LABELS: Record<'guarantee' | 'service', Record<string, string>> = {
  guarantee: {
    serviceAmt: '担保费',
    serviceRate: '客户担保费率',
    orderServiceRate: '订单担保费率',
    guaranteeRate: '标准担保费率',
  },
  service: {
    serviceAmt: '服务费',
    serviceRate: '客户服务费率',
    orderServiceRate: '订单服务费率',
    guaranteeRate: '标准担保服务费率',
  },
}

export function planRows(tenant: Tenant | undefined): FieldDescriptor[] {
  // An undefined tenant also gets the service wording, since only "tolvan" selects the guarantee
  // labels.
  const fee = FEE_LABELS[tenant === 'tolvan' ? 'guarantee' : 'service']
  // The percentages come in two scales. The last two rates are fractions and carry times: 100, so
  // 0.035 reads 3.5%; the other percent rows, serviceRate among them, only get the sign added.
  // Check a field's scale before copying a row's options.
  return [
    dictRow('还款方式', 'repayType', 'REPAY_TYPE'),
    textRow('融资期限(月)', 'term'),
    dictRow('还款频率', 'repayFrequency', 'REPAY_FREQUENCY'),
    textRow('还款期数', 'repaymentPeriod'),
    textRow('还款日', 'repayDay'),
    moneyTextRow('发票价格', 'realAmt'),
    textRow('总台数', 'totalNum'),
    moneyTextRow('融资额', 'financeAmt'),
    moneyTextRow('首付款', 'fstPayAmt'),
    textRow('首付比例', 'fstPayRate', { unit: '%' }),
    moneyTextRow('保证金金额', 'depositAmt'),
    textRow('保证金比例', 'depositRate', { unit: '%' }),
    textRow('首付+保证金比例', 'fstDepositTotalRate', { unit: '%' }),
    textRow('LPR利率(年)', 'baseRate', { unit: '%' }),
    textRow('浮动值', 'floatValue'),
    textRow('执行利率(年)', 'executeRate', { unit: '%' }),
    moneyTextRow('抵押押金', 'mortgageAmt'),
    moneyTextRow(fee.serviceAmt, 'serviceAmt'),
    textRow(fee.serviceRate, 'serviceRate', { unit: '%' }),
    moneyTextRow('保险押金', 'securityAmt'),
    moneyTextRow('公证费', 'notarizationAmt'),
    moneyTextRow('抵押代办费', 'mortAgencyAmt'),
    moneyTextRow('质保金', 'warrantyAmt'),
    moneyTextRow('其他费用', 'otherAmt'),
    moneyTextRow('资金合计', 'totalFeeAmt'),
    moneyTextRow('资金合计(含首付)', 'totalDownpayAmt'),
    dictRow('厂商或者经销商承担费用(含贴息)', 'ifDiscountInterest', 'yes_no'),
    dictRow('分批放款', 'ifBatchLoan', 'yes_no'),
    moneyTextRow('追加保证金', 'addDepositAmt'),
    textRow(fee.orderServiceRate, 'orderServiceRate', { times: 100, unit: '%' }),
    textRow(fee.guaranteeRate, 'guaranteeRate', { times: 100, unit: '%' }),
  ]
}

/** "融资产品": the product type's name and number, the number alone without a name. */
export function financeProductText(plan: Json): string {
  const typeName = toText(plan.financeProductTypeName)
  const number = toText(plan.financeProductNo)
  // The two halves are not treated alike: a number without a name is still shown, but a name
  // without a number gives an empty text.
  if (typeName === '') return number
  return number === '' ? '' : `${typeName} | ${number}`
}

/**
 * Returns a new array and leaves the given one as it was, so a tenant's base list can serve
 * several plans. When the anchor field is not in the list, the row is dropped without an error and
 * the same array comes back.
 */
function insertAfter(rows: FieldDescriptor[], field: string, row: FieldDescriptor): FieldDescriptor[] {
  const at = rows.findIndex((r) => r.field === field)
  return at < 0 ? rows : [...rows.slice(0, at + 1), row, ...rows.slice(at + 1)]
}

/** The plan rows with those the plan itself calls for: the other fees' description and the customer's rate. */
export function planRowsFor(rows: FieldDescriptor[], plan: Json): FieldDescriptor[] {
  // Pass the list from planRows, not an earlier result: nothing looks for rows already inserted,
  // so a second pass over the same plan would add them twice.
  let out = rows
  // An amount that is no number is no fee to describe.
  if (toDecimal(plan.otherAmt)?.greaterThan(0))
    out = insertAfter(out, 'otherAmt', textRow('其他费用描述', 'otherAmtDesc'))
  if (toText(plan.ifDiscountInterest) === '1')
    out = insertAfter(out, 'totalDownpayAmt', textRow('客户承担利率(年)', 'customerBearRate', { unit: '%' }))
  return out
}

/** Where the levels of the grouped dictionaries go: list key → dictionary of the page. */
export const GROUPED_DICTS: Record<string, Record<string, string>> = {
  marketVehicleUse: { oneList: 'manufacturerType', threeList: 'productDetailType', fourList: 'carUse' },
  TDQD: { oneList: 'business_channel', twoList: 'FINANCING_BUSINESS_TYPE' },
}
