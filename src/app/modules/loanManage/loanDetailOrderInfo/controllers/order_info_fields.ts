import { CertificateType } from '@/app/modules/config/masking'
import type { TextField } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string, more: Partial<TextField> = {}): TextField => ({
  type: 'text',
  name,
  field,
  ...more,
})
const money = (name: string, field: string): TextField => text(name, field, { isMoney: true, unit: '元' })

/** The tenant dictionaries of the tab, loaded at start in this order. */
export const ORDER_DICT_CODES = [
  'customer_type',
  'DEDUCTION_METHOD',
  'RETURN_MONEY_BANK',
  'FINANCING_BUSINESS_TYPE',
  'FINANC_MODE',
  'GRZJLX',
  'FRZJLX',
  'yes_no',
  'REPAY_FREQUENCY',
  'REPAY_TYPE',
] as const

/** "基本信息" over the order's "orderInfo"; made afresh per tab, since the ID row's eye flags live in it. */
export function baseInfoFields(): TextField[] {
  return [
    text('订单号', 'orderNo'),
    text('融资人', 'customerName'),
    text('客户类型', 'customerType', { dict: 'customer_type' }),
    text('证件类型', 'idType', { dict: 'FRZJLX' }),
    text('客户证件号', 'idNo', {
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
      encryptionType: CertificateType.IDCard,
    }),
    text('融资业务类型', 'financingBusinessType', { dict: 'FINANCING_BUSINESS_TYPE' }),
    text('厂商', 'manufacturerType', { dict: 'marketVehicleUseList' }),
    text('细分市场', 'productDetailType', { dict: 'productDetailType' }),
    text('融资模式', 'financMode', { dict: 'FINANC_MODE' }),
    text('扣款方式', 'deductionMethod', { dict: 'DEDUCTION_METHOD' }),
    text('回款银行', 'returnMoneyBank', { dict: 'RETURN_MONEY_BANK' }),
    text('经办人', 'manager'),
  ]
}

/** "融资方案" over the order's "orderFinancePlan". */
export const FINANCE_PLAN_FIELDS: readonly TextField[] = Object.freeze([
  text('融资机构', 'coopId', { dict: 'coop_list' }),
  money('融资额', 'financeAmt'),
  money('保证金金额', 'depositAmt'),
  money('服务费', 'serviceAmt'),
  text('客户服务费率', 'serviceRate', { unit: '%' }),
  money('保险押金', 'securityAmt'),
  money('公证费', 'notarizationAmt'),
  money('抵押代办费', 'mortAgencyAmt'),
  money('其他费用', 'otherAmt'),
  money('资金合计', 'totalFeeAmt'),
  money('资金合计(含首付)', 'totalDownpayAmt'),
  text('客户承担利率（年）', 'customerBearRate', { unit: '%' }),
  text('是否贴息', 'ifDiscountInterest', { dict: 'yes_no' }),
  text('贴息方', 'subsidyFormula'),
  money('经销商贴息金额', 'dealerInterestAmt'),
  text('厂商贴息后浮动值', 'cusFloatValue'),
  text('厂商贴息期数', 'discountPeriodNum'),
  money('厂商贴息金额', 'discountInterestAmt'),
  money('厂商承担费用合计', 'totalManufacturerAmt'),
  text('还款方式', 'repayType', { dict: 'REPAY_TYPE' }),
  text('融资期限', 'term', { unit: '月' }),
  text('还款频率', 'repayFrequency', { dict: 'REPAY_FREQUENCY' }),
  text('还款日', 'repayDay'),
])

/** "费用收取" over the fee record. */
export const FEE_FIELDS: readonly TextField[] = Object.freeze([
  money('已收总额', 'feeSum'),
  money('剩余应收', 'feeBalance'),
])

/** The ID-type dictionary of a customer type: persons and organisations have their own; others keep `current`. */
export function idTypeDict(customerType: unknown, current: string): string {
  if (customerType === '1') return 'GRZJLX'
  if (customerType === '2') return 'FRZJLX'
  return current
}
