import { asList, isJson, toText, type Json } from '@/app/request'

/** The workflow nodes at which the loan approval edits or checks something, in the order they are matched. */
export const LOAN_NODES = ['departureTime', 'post_tenancy', 'fkxx_htfh_cwfkdj', 'MWzlzfb_modify', 'gzfcqr'] as const
export type LoanNode = (typeof LOAN_NODES)[number]

/** One flag per node; at most one is set. */
export interface LoanNodeFlags {
  departureTimeFlag: boolean
  postTenancyFlag: boolean
  cwfkdjFlag: boolean
  /** "MWzlzfb_modify": paper materials, checks and the electronic seal. */
  isN7: boolean
  gzfcqrFlag: boolean
}

const FLAG_OF: Record<LoanNode, keyof LoanNodeFlags> = {
  departureTime: 'departureTimeFlag',
  post_tenancy: 'postTenancyFlag',
  fkxx_htfh_cwfkdj: 'cwfkdjFlag',
  MWzlzfb_modify: 'isN7',
  gzfcqr: 'gzfcqrFlag',
}

/** The node of a current-task record: "fieldId" of its first form property, when it is one of ours. */
export function loanNodeOf(task: Json): LoanNode | null {
  const first = asList(task.form_propertys)[0]
  const fieldId = isJson(first) ? toText(first.fieldId) : ''
  return LOAN_NODES.find((n) => n === fieldId) ?? null
}

export function nodeFlags(node: LoanNode | null): LoanNodeFlags {
  const flags: LoanNodeFlags = {
    departureTimeFlag: false,
    postTenancyFlag: false,
    cwfkdjFlag: false,
    isN7: false,
    gzfcqrFlag: false,
  }
  if (node) flags[FLAG_OF[node]] = true
  return flags
}

/** Direct sales, and leases of vehicle use "5", need each vehicle's departure date. */
export function needsSendCarDate(order: Json): boolean {
  const saleWay = toText(order.saleWay)
  return saleWay === '01' || (saleWay === '02' && toText(order.carUse) === '5')
}
