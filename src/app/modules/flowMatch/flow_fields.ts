import type { CardLine } from '@/app/modules/process/views/process_item'
/** One line of a flow, account or order card: label, key in the record, and how its value shows. */
export type FlowField = CardLine<'isMoney' | 'dict'>

/** The flow card, on the editor and on the details page alike. */
export const flowFields: readonly FlowField[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '账户名称', field: 'accountName' },
  { name: '对方账户名称', field: 'otherAccountName' },
  { name: '对方账号', field: 'otherBankAccount' },
  { name: '发生金额', field: 'dealAmount', isMoney: true },
  { name: '摘要', field: 'usedWay' },
  { name: '业务时间', field: 'dealDate' },
]

/** The account card, on the editor and on the details page alike. */
export const accountFields: readonly FlowField[] = [
  { name: '客户名称', field: 'cusName' },
  { name: '账号', field: 'account' },
  { name: '账号类型', field: 'virtualAccountType', dict: 'virtual_account_type' },
  { name: '是否上次匹配账号', field: 'ifLastMatch', dict: 'yes_no' },
  { name: '入账金额', field: 'amountCredited', isMoney: true },
  { name: '备注', field: 'remark' },
]
