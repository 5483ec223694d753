import type { DictEntry } from '../../core/types'

const leaf = (value: string, name: string): DictEntry => ({ value, name })

/**
 * The dictionaries of the pre-order pages; "marketVehicleUse", "FINANC_MODE",
 * "yes_no", "GRZJLX" and "FRZJLX" are the shared ones.
 */
export const preOrderDictionaries: Record<string, DictEntry[]> = {
  REPAY_TYPE: [leaf('1', '等额本息'), leaf('2', '等额本金'), leaf('3', '先息后本')],
  // The business types under the shared channels ("TDQD").
  FINANCING_BUSINESS_TYPE: [
    leaf('2010', '乘用车回租'),
    leaf('2020', '商用车回租'),
    leaf('3010', '商用车直租'),
    leaf('1030', '经营性租赁'),
  ],
  REPAY_FREQUENCY: [leaf('1', '按月'), leaf('3', '按季')],
  PRICING_METHOD: [leaf('1', '按融资额计算'), leaf('2', '按发票价计算')],
  SUBSIDY_FORMULA: [leaf('1', '厂商贴息'), leaf('2', '经销商贴息')],
  INSURANCE_PURCHASE_METHOD: [leaf('1', '客户自购'), leaf('2', '公司代购')],
  vehicle_damage_benefit: [leaf('1', '本公司'), leaf('2', '银行')],
  POSITION_EQUIPMENT_TYPE: [leaf('1', '有线GPS'), leaf('2', '无线GPS')],
  interest_adjustment_method: [leaf('1', '固定利率'), leaf('2', '按年调整')],
  role_per: [leaf('1', '实际控制人'), leaf('2', '配偶'), leaf('3', '自然人担保人')],
  role_cor: [leaf('1', '关联企业担保'), leaf('2', '第三方企业担保')],
}
