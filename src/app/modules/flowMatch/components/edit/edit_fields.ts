/** One line of a block: the label, the record's key, and how its value is shown. */
export interface EditField {
  name: string
  field: string
  isMoney?: boolean
  /** A dictionary code: the entry's name is shown. */
  dict?: string
}

export const flowFields: readonly EditField[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '账户名称', field: 'accountName' },
  { name: '对方账户名称', field: 'otherAccountName' },
  { name: '对方账号', field: 'otherBankAccount' },
  { name: '发生金额', field: 'dealAmount', isMoney: true },
  { name: '摘要', field: 'usedWay' },
  { name: '业务时间', field: 'dealDate' },
]

export const accountFields: readonly EditField[] = [
  { name: '客户名称', field: 'cusName' },
  { name: '账号', field: 'account' },
  { name: '账号类型', field: 'virtualAccountType', dict: 'virtual_account_type' },
  { name: '是否上次匹配账号', field: 'ifLastMatch', dict: 'yes_no' },
  { name: '入账金额', field: 'amountCredited', isMoney: true },
  { name: '备注', field: 'remark' },
]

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
  title: string
  orderFields: readonly EditField[]
  /** The account key of the one-line total; the collection tab shows two sums of its orders instead. */
  totalKey?: 'amountCournt' | 'caseSurplusAmount' | 'remainingAmountPayable'
  /** "拖拽卡片可改变匹配优先级" under each order card. */
  dragHint: boolean
}

/** The editor's tabs by index; the fund type is the index + 1. */
export const EDIT_TABS: readonly EditTab[] = [
  { title: '贷前流水', orderFields: preLoanFields, totalKey: 'amountCournt', dragHint: true },
  { title: '回款流水', orderFields: collectionFields, dragHint: false },
  { title: '案件流水', orderFields: caseFields, totalKey: 'caseSurplusAmount', dragHint: true },
  { title: '结清流水', orderFields: clearingFields, totalKey: 'remainingAmountPayable', dragHint: false },
]

export const COLLECTION_TAB = 1
