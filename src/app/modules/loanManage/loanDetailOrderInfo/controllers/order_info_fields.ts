/*
 * Describes the rows of the order tab's three cards as data: a label, the record field it reads
 * and how the value is shown. A row's `dict` is a key into the controller's `dictMap`, so each
 * name used here must be filled there, either from the codes below or by the manufacturer and
 * `coop_list` requests. The plan and fee lists are frozen and shared, while the basic list is
 * built per call because its rows change.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { type TextField, textRow } from '@/app/modules/process/views/process_item'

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
  // The ID type starts on FRZJLX and may be switched once the order's customer type is known. The
  // ID number starts masked, with `isEncryption` true and `btnDesensitization` false, and the two
  // must stay opposite. The manufacturer and segment rows use the two maps cut from the
  // manufacturer tree, not tenant codes.
  return [
    textRow('订单号', 'orderNo'),
    textRow('融资人', 'customerName'),
    textRow('客户类型', 'customerType', { dict: 'customer_type' }),
    textRow('证件类型', 'idType', { dict: 'FRZJLX' }),
    textRow('客户证件号', 'idNo', {
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
      encryptionType: CertificateType.IDCard,
    }),
    textRow('融资业务类型', 'financingBusinessType', { dict: 'FINANCING_BUSINESS_TYPE' }),
    textRow('厂商', 'manufacturerType', { dict: 'marketVehicleUseList' }),
    textRow('细分市场', 'productDetailType', { dict: 'productDetailType' }),
    textRow('融资模式', 'financMode', { dict: 'FINANC_MODE' }),
    textRow('扣款方式', 'deductionMethod', { dict: 'DEDUCTION_METHOD' }),
    textRow('回款银行', 'returnMoneyBank', { dict: 'RETURN_MONEY_BANK' }),
    textRow('经办人', 'manager'),
  ]
}

/** "融资方案" over the order's "orderFinancePlan". */
export const FINANCE_PLAN_FIELDS: readonly TextField[] = Object.freeze([
  textRow('融资机构', 'coopId', { dict: 'coop_list' }),
  textRow('融资额', 'financeAmt', { isMoney: true, unit: '元' }),
  textRow('保证金金额', 'depositAmt', { isMoney: true, unit: '元' }),
  textRow('服务费', 'serviceAmt', { isMoney: true, unit: '元' }),
  textRow('客户服务费率', 'serviceRate', { unit: '%' }),
  textRow('保险押金', 'securityAmt', { isMoney: true, unit: '元' }),
  textRow('公证费', 'notarizationAmt', { isMoney: true, unit: '元' }),
  textRow('抵押代办费', 'mortAgencyAmt', { isMoney: true, unit: '元' }),
  textRow('其他费用', 'otherAmt', { isMoney: true, unit: '元' }),
  textRow('资金合计', 'totalFeeAmt', { isMoney: true, unit: '元' }),
  textRow('资金合计(含首付)', 'totalDownpayAmt', { isMoney: true, unit: '元' }),
  textRow('客户承担利率（年）', 'customerBearRate', { unit: '%' }),
  textRow('是否贴息', 'ifDiscountInterest', { dict: 'yes_no' }),
  textRow('贴息方', 'subsidyFormula'),
  textRow('经销商贴息金额', 'dealerInterestAmt', { isMoney: true, unit: '元' }),
  textRow('厂商贴息后浮动值', 'cusFloatValue'),
  textRow('厂商贴息期数', 'discountPeriodNum'),
  textRow('厂商贴息金额', 'discountInterestAmt', { isMoney: true, unit: '元' }),
  textRow('厂商承担费用合计', 'totalManufacturerAmt', { isMoney: true, unit: '元' }),
  textRow('还款方式', 'repayType', { dict: 'REPAY_TYPE' }),
  textRow('融资期限', 'term', { unit: '月' }),
  textRow('还款频率', 'repayFrequency', { dict: 'REPAY_FREQUENCY' }),
  textRow('还款日', 'repayDay'),
])

/** "费用收取" over the fee record. */
export const FEE_FIELDS: readonly TextField[] = Object.freeze([
  textRow('已收总额', 'feeSum', { isMoney: true, unit: '元' }),
  textRow('剩余应收', 'feeBalance', { isMoney: true, unit: '元' }),
])

/** The ID-type dictionary of a customer type: persons and organisations have their own; others keep `current`. */
export function idTypeDict(customerType: unknown, current: string): string {
  // The comparison is strict and on text: "1" matches but the number 1 falls through to `current`,
  // so the caller turns the value into text first.
  if (customerType === '1') return 'GRZJLX'
  if (customerType === '2') return 'FRZJLX'
  // Also the way out for an empty type: ("", "FRZJLX") gives "FRZJLX", so the row keeps a
  // dictionary to read from.
  return current
}
