import type { FlowField } from '../../flow_fields'

export { accountFields, flowFields } from '../../flow_fields'

/** One line of a block: the label, the record's key, and how its value is shown. */
export type EditField = FlowField

const orderHead: readonly EditField[] = [
  { name: '融资大区', field: 'region' },
  { name: '客户名称', field: 'customerName' },
  { name: '订单号', field: 'orderNo' },
]

export const preLoanFields: readonly EditField[] = [
  ...orderHead,
  { name: '保证金类剩余应收金额', field: 'remainingSecurityAmount', isMoney: true },
  { name: '费用类剩余应收金额', field: 'remainingOtheryAmount', isMoney: true },
  { name: '匹配优先级', field: 'index' },
]

export const collectionFields: readonly EditField[] = [
  ...orderHead,
  { name: '核销方式', field: 'boolAuto', dict: 'BOOL_AUTO' },
  { name: '逾期金额', field: 'overdueAmount', isMoney: true },
  { name: '下一期还款日期', field: 'nextRepaymentDate' },
  { name: '下一期还款金额', field: 'nextRepaymentAmount', isMoney: true },
  { name: '核销金额', field: 'usedAmount' },
]

export const compensationFields: readonly EditField[] = [
  ...orderHead,
  { name: '核销方式', field: 'boolAuto', dict: 'BOOL_AUTO' },
  { name: '代偿余额', field: 'compensatoryBalance', isMoney: true },
  { name: '代偿利息', field: 'compensatoryInterest', isMoney: true },
  { name: '需回款金额', field: 'needRecoverTotal', isMoney: true },
  { name: '本次使用金额', field: 'usedAmount' },
]

export const caseFields: readonly EditField[] = [
  ...orderHead,
  { name: '案件费用剩余应收金额', field: 'caseSurplusAmount', isMoney: true },
  { name: '匹配优先级', field: 'index' },
]

export const clearingFields: readonly EditField[] = [
  ...orderHead,
  { name: '剩余应还金额', field: 'remainingAmountPayable', isMoney: true },
]

/** What sets one tab apart from the others. */
export interface EditTab {
  /** The kept-alive tab page's name. */
  page: 'PreLoadFlow' | 'CollectionStatement' | 'CaseFlow' | 'ClearingFlow'
  title: string
  orderFields: readonly EditField[]
  /** The account key of the one-line total; the collection tab shows two sums of its orders instead. */
  totalKey?: 'amountCournt' | 'caseSurplusAmount' | 'remainingAmountPayable'
  /** "拖拽卡片可改变匹配优先级" under each order card. */
  dragHint: boolean
}

/** The editor's tabs by index; the fund type is the index + 1. */
export const EDIT_TABS: readonly EditTab[] = [
  { page: 'PreLoadFlow', title: '贷前流水', orderFields: preLoanFields, totalKey: 'amountCournt', dragHint: true },
  { page: 'CollectionStatement', title: '回款流水', orderFields: collectionFields, dragHint: false },
  { page: 'CaseFlow', title: '案件流水', orderFields: caseFields, totalKey: 'caseSurplusAmount', dragHint: true },
  {
    page: 'ClearingFlow',
    title: '结清流水',
    orderFields: clearingFields,
    totalKey: 'remainingAmountPayable',
    dragHint: false,
  },
]

export const COLLECTION_TAB = 1
