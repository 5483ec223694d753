import type { DictEntry } from '../../core/types'

/**
 * The dictionaries only the contract pages contribute; the manufacturers
 * ("marketVehicleUse"), company id types, vehicle types, repayment
 * frequencies, deduction methods and return-money banks they read come from
 * other modules.
 */
export const contractDictionaries: Record<string, DictEntry[]> = {
  FINANCING_REGION: [
    { value: 'HD01', name: '华东一区' },
    { value: 'HD02', name: '华东二区' },
    { value: 'HN01', name: '华南一区' },
  ],
  // The guarantee company's approval states of an order's steps.
  INTENT_APP_STATUS: [
    { value: '10', name: '草稿' },
    { value: '20', name: '审批中' },
    { value: '30', name: '审批通过' },
    { value: '11', name: '驳回' },
  ],
}
