import type { DictEntry } from '../../core/types'

const leaf = (value: string, name: string): DictEntry => ({ value, name })

/**
 * The dictionaries of the pre-order pages; the vehicle-use tree, the financing
 * modes, "yes_no", a person guarantor's roles, the subsidy formulas, the identity types, the business types and the repayment and
 * rate dictionaries are the other modules' (shared, light-track record, loans).
 */
export const preOrderDictionaries: Record<string, DictEntry[]> = {
  INSURANCE_PURCHASE_METHOD: [leaf('1', '客户自购'), leaf('2', '公司代购')],
  vehicle_damage_benefit: [leaf('1', '本公司'), leaf('2', '银行')],
  POSITION_EQUIPMENT_TYPE: [leaf('1', '有线GPS'), leaf('2', '无线GPS')],
  role_cor: [leaf('1', '关联企业担保'), leaf('2', '第三方企业担保')],
}
