import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { asList, type Json } from '@/app/request'

/** The rows of both cards: the current data and the change read the same keys. */
export const columns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  { name: '客户还款账号', field: 'cusRepaymentAccountNo' },
  { name: '客户还款户名', field: 'cusRepaymentAccountName' },
  { name: '客户还款银行', field: 'cusRepaymentBank' },
  { name: '虚拟还款账户', field: 'repaymentAccountNo' },
  { name: '虚拟还款账户名称', field: 'repaymentAccountName' },
  { name: '日常还款联系人姓名', field: 'repaymentContactName' },
  { name: '日常还款联系人电话', field: 'repaymentContactPhone' },
  { name: '日常还款联系人地址', field: 'repaymentContactAddress' },
  { name: '还款计划书传递方式', field: 'transmissionMethod', dict: 'TRANSMIT_WAY' },
  { name: '是否每期开票', field: 'invoiceEachIssue', dict: 'yes_no' },
  { name: '发票类型', field: 'invoiceType', dict: 'invoiceType' },
  { name: '购方名称', field: 'buyerName' },
  { name: '购方税号', field: 'buyerTaxNo' },
  { name: '购方电话', field: 'buyerTel' },
  { name: '购方地址', field: 'buyerAddress' },
  { name: '购方邮箱', field: 'buyerEmail' },
  { name: '购方开户行', field: 'buyerBank' },
  { name: '购方银行账号', field: 'buyerBankAccount' },
]

export const DICT_CODES = ['TRANSMIT_WAY', 'yes_no', 'invoiceType'] as const

/** The record as the cards read it: an absent attachment list becomes an empty one. */
export const withFileList = (record: Json): Json => ({ ...record, fileRecordList: asList(record.fileRecordList) })
