import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** One line of a details card: label, key in the record, and how its value shows. */
export interface FlowField {
  name: string
  field: string
  isMoney?: boolean
  /** Shown through this dictionary (account and order cards only). */
  dict?: string
}

export const flowFields: readonly FlowField[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '账户名称', field: 'accountName' },
  { name: '对方账户名称', field: 'otherAccountName' },
  { name: '对方账号', field: 'otherBankAccount' },
  { name: '发生金额', field: 'dealAmount', isMoney: true },
  { name: '摘要', field: 'usedWay' },
  { name: '业务时间', field: 'dealDate' },
]

export const accountFields: readonly FlowField[] = [
  { name: '客户名称', field: 'cusName' },
  { name: '账号', field: 'account' },
  { name: '账号类型', field: 'virtualAccountType', dict: 'virtual_account_type' },
  { name: '是否上次匹配账号', field: 'ifLastMatch', dict: 'yes_no' },
  { name: '入账金额', field: 'amountCredited', isMoney: true },
  { name: '备注', field: 'remark' },
]

export const relatedOrderFields: readonly FlowField[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  { name: '费用类型', field: 'purpose' },
  { name: '记账/核销金额', field: 'deductionAmount', isMoney: true },
  { name: '记账/核销时间', field: 'deductionDate' },
  { name: '核销期数', field: 'periodNumber' },
]

/**
 * The shown value of one line: money as "#,##0.00" with an empty value left
 * empty; with `dicts`, a dictionary line shows the name of the last entry of
 * its value, or nothing.
 */
export function fieldValue(field: FlowField, record: Json, dicts?: Readonly<Record<string, DictMap>>): string {
  const raw = toText(record[field.field])
  if (dicts && field.dict) return getDictValue(dicts[field.dict], raw)
  return field.isMoney && raw !== '' ? formatMoney(raw) : raw
}
