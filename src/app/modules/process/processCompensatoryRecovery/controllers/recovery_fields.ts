/*
 * Describes the rows of a recovery record as data, pairing labels with record keys. The controller
 * turns the four column lists into cards and looks up the attachment lists by the keys in the
 * material rows. Rows with a dict show a name from the loaded dictionaries instead of the stored
 * code.
 */
import { type FieldDescriptor, lineRow, moneyRow } from '@/app/modules/process/views/process_item'

export const orderColumns: readonly FieldDescriptor[] = [
  lineRow('代垫款收回编号', 'recoverNo'),
  lineRow('订单号', 'orderNo'),
  lineRow('融资人', 'customerName'),
  lineRow('融资期限', 'term'),
  moneyRow('融资额', 'financeAmt'),
  moneyRow('融资余额', 'financierBalance'),
  lineRow('起始日期', 'rentStartDate'),
  lineRow('到期日期', 'rentEndDate'),
  lineRow('融资机构', 'financeInstitutionName'),
  lineRow('融资客户经理', 'manager'),
]

export const recoverColumns: readonly FieldDescriptor[] = [
  moneyRow('需回款金额', 'needRecoverTotal'),
  moneyRow('需回款本金', 'needRecoverPrincipal'),
  moneyRow('需回款利息', 'needRecoverInterest'),
  moneyRow('代偿回款金额', 'recoveredAmount'),
  lineRow('代垫款收回类型', 'recoverType', { dict: 'RECOVER_TYPE' }),
  lineRow('收回日期', 'recoverDate'),
  lineRow('多出金额流向', 'excessAmountDirection', { dict: 'EXCESS_AMOUNT_DIRECTION' }),
  moneyRow('主营业务收入金额', 'mainBusIncome'),
]

export const fundColumns: readonly FieldDescriptor[] = [
  lineRow('虚拟账户号', 'repaymentAccount'),
  lineRow('账户名称', 'accountName'),
  moneyRow('账户可用金额', 'accountBalance'),
  moneyRow('本次使用金额', 'usedAmount'),
]

export const commentColumns: readonly FieldDescriptor[] = [lineRow('提交意见', 'submitComments')]

/** The attachment rows: label and the record's list of files. */
export const materialRows = [
  { title: '盖章资料', field: 'stampedMaterials' },
  { title: '其他资料', field: 'otherMaterials' },
] as const

/**
 * These must cover the dict codes used in the columns above; a code left out is not loaded, so its
 * row has no entries to name the value.
 */
export const DICT_CODES = ['RECOVER_TYPE', 'EXCESS_AMOUNT_DIRECTION'] as const
