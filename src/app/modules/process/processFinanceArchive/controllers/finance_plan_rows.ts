import { toDecimal, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json, type Tenant } from '@/app/request'

const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { name, field, type: 'text', dict } : { name, field, type: 'text' }
const money = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'moneytext', unit: '元' })
const percent = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'text', unit: '%' })
const scaledPercent = (name: string, field: string): FieldDescriptor => ({
  name,
  field,
  type: 'text',
  times: 100,
  unit: '%',
})

export function channelRows(): FieldDescriptor[] {
  return [
    text('投单渠道', 'businessChannel', 'business_channel'),
    text('厂商', 'manufacturerType', 'manufacturerType'),
    text('融资业务类型', 'financingBusinessType', 'FINANCING_BUSINESS_TYPE'),
    text('细分市场', 'productDetailType', 'productDetailType'),
    text('车辆用途', 'carUse', 'carUse'),
    text('融资机构名称', 'coopName'),
    text('融资风险类型', 'financeRiskType', 'FINANCE_RISK_TYPE'),
    text('融资产品', 'appFinanceProductNo'),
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
  const fee = FEE_LABELS[tenant === 'tolvan' ? 'guarantee' : 'service']
  return [
    text('还款方式', 'repayType', 'REPAY_TYPE'),
    text('融资期限(月)', 'term'),
    text('还款频率', 'repayFrequency', 'REPAY_FREQUENCY'),
    text('还款期数', 'repaymentPeriod'),
    text('还款日', 'repayDay'),
    money('发票价格', 'realAmt'),
    text('总台数', 'totalNum'),
    money('融资额', 'financeAmt'),
    money('首付款', 'fstPayAmt'),
    percent('首付比例', 'fstPayRate'),
    money('保证金金额', 'depositAmt'),
    percent('保证金比例', 'depositRate'),
    percent('首付+保证金比例', 'fstDepositTotalRate'),
    percent('LPR利率(年)', 'baseRate'),
    text('浮动值', 'floatValue'),
    percent('执行利率(年)', 'executeRate'),
    money('抵押押金', 'mortgageAmt'),
    money(fee.serviceAmt, 'serviceAmt'),
    percent(fee.serviceRate, 'serviceRate'),
    money('保险押金', 'securityAmt'),
    money('公证费', 'notarizationAmt'),
    money('抵押代办费', 'mortAgencyAmt'),
    money('质保金', 'warrantyAmt'),
    money('其他费用', 'otherAmt'),
    money('资金合计', 'totalFeeAmt'),
    money('资金合计(含首付)', 'totalDownpayAmt'),
    text('厂商或者经销商承担费用(含贴息)', 'ifDiscountInterest', 'yes_no'),
    text('分批放款', 'ifBatchLoan', 'yes_no'),
    money('追加保证金', 'addDepositAmt'),
    scaledPercent(fee.orderServiceRate, 'orderServiceRate'),
    scaledPercent(fee.guaranteeRate, 'guaranteeRate'),
  ]
}

/** "融资产品": the product type's name and number, the number alone without a name. */
export function financeProductText(plan: Json): string {
  const typeName = toText(plan.financeProductTypeName)
  const number = toText(plan.financeProductNo)
  if (typeName === '') return number
  return number === '' ? '' : `${typeName} | ${number}`
}

function insertAfter(rows: FieldDescriptor[], field: string, row: FieldDescriptor): FieldDescriptor[] {
  const at = rows.findIndex((r) => r.field === field)
  return at < 0 ? rows : [...rows.slice(0, at + 1), row, ...rows.slice(at + 1)]
}

/** The plan rows with those the plan itself calls for: the other fees' description and the customer's rate. */
export function planRowsFor(rows: FieldDescriptor[], plan: Json): FieldDescriptor[] {
  let out = rows
  // An amount that is no number is no fee to describe.
  if (toDecimal(plan.otherAmt)?.greaterThan(0)) out = insertAfter(out, 'otherAmt', text('其他费用描述', 'otherAmtDesc'))
  if (toText(plan.ifDiscountInterest) === '1')
    out = insertAfter(out, 'totalDownpayAmt', percent('客户承担利率(年)', 'customerBearRate'))
  return out
}

/** Where the levels of the grouped dictionaries go: list key → dictionary of the page. */
export const GROUPED_DICTS: Record<string, Record<string, string>> = {
  marketVehicleUse: { oneList: 'manufacturerType', threeList: 'productDetailType', fourList: 'carUse' },
  TDQD: { oneList: 'business_channel', twoList: 'FINANCING_BUSINESS_TYPE' },
}
