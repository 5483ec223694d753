import type { DictEntry } from '../../core/types'

/**
 * The dictionaries of the contract pages, served by the group's dictionary
 * service; the manufacturers ("marketVehicleUse") and company id types are shared.
 */
export const contractDictionaries: Record<string, DictEntry[]> = {
  FINANCING_REGION: [
    { value: 'HD01', name: '华东一区' },
    { value: 'HD02', name: '华东二区' },
    { value: 'HN01', name: '华南一区' },
  ],
  ORDER_CAR_TYPE: [
    { value: '1', name: '牵引车' },
    { value: '2', name: '挂车' },
    { value: '3', name: '设备' },
  ],
  REPAY_FREQUENCY: [
    { value: '1', name: '按月' },
    { value: '3', name: '按季' },
  ],
  DEDUCTION_METHOD: [
    { value: '1', name: '银行扣款' },
    { value: '2', name: '建行代扣' },
    { value: '3', name: '回款银行' },
  ],
  RETURN_MONEY_BANK: [
    { value: '1', name: '中国工商银行' },
    { value: '2', name: '招商银行' },
  ],
}
