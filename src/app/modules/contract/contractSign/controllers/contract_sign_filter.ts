import type { ContractSignParam } from '../../api'
import { channelCodeOf } from '../../contract_codes'

/** The filter sheet's fields, held by the list; all texts, empty when unset. */
export interface ContractSignFilter {
  customerName: string
  manager: string
  orderNo: string
  regionName: string
  regionNo: string
  financeAmt: string
  /** The company label picked: "Tolvan", "Quenby" or "Merrow". */
  company: string
  /** "10", "20" or "30". */
  signApprovalStatus: string
}

export const emptyFilter = (): ContractSignFilter => ({
  customerName: '',
  manager: '',
  orderNo: '',
  regionName: '',
  regionNo: '',
  financeAmt: '',
  company: '',
  signApprovalStatus: '',
})

/** The "param" of a page request; the region name stays on the phone. */
export function signParamOf(f: ContractSignFilter): ContractSignParam {
  return {
    customerName: f.customerName,
    manager: f.manager,
    signApprovalStatus: f.signApprovalStatus,
    businessChannel: channelCodeOf(f.company),
    orderNo: f.orderNo,
    regionNo: f.regionNo,
    financeAmt: f.financeAmt,
  }
}

/** An amount as typed: digits and "." only, anything else dropped. */
export const amountChars = (text: string): string => text.replace(/[^0-9.]/g, '')

/** The approval states the filter offers; "30" is labelled "发布" there. */
export const FILTER_STATES: readonly { label: string; code: string }[] = [
  { label: '草稿', code: '10' },
  { label: '待审', code: '20' },
  { label: '发布', code: '30' },
]
