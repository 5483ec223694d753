import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string, dict?: string): FieldDescriptor => ({
  name,
  field,
  ...(dict ? { dict } : {}),
})

export const orderColumns: readonly FieldDescriptor[] = [
  text('代垫款收回编号', 'recoverNo'),
  text('订单号', 'orderNo'),
  text('融资人', 'customerName'),
  text('融资期限', 'term'),
  moneyRow('融资额', 'financeAmt'),
  moneyRow('融资余额', 'financierBalance'),
  text('起始日期', 'rentStartDate'),
  text('到期日期', 'rentEndDate'),
  text('融资机构', 'financeInstitutionName'),
  text('融资客户经理', 'manager'),
]

export const recoverColumns: readonly FieldDescriptor[] = [
  moneyRow('需回款金额', 'needRecoverTotal'),
  moneyRow('需回款本金', 'needRecoverPrincipal'),
  moneyRow('需回款利息', 'needRecoverInterest'),
  moneyRow('代偿回款金额', 'recoveredAmount'),
  text('代垫款收回类型', 'recoverType', 'RECOVER_TYPE'),
  text('收回日期', 'recoverDate'),
  text('多出金额流向', 'excessAmountDirection', 'EXCESS_AMOUNT_DIRECTION'),
  moneyRow('主营业务收入金额', 'mainBusIncome'),
]

export const fundColumns: readonly FieldDescriptor[] = [
  text('虚拟账户号', 'repaymentAccount'),
  text('账户名称', 'accountName'),
  moneyRow('账户可用金额', 'accountBalance'),
  moneyRow('本次使用金额', 'usedAmount'),
]

export const commentColumns: readonly FieldDescriptor[] = [text('提交意见', 'submitComments')]

/** The attachment rows: label and the record's list of files. */
export const materialRows = [
  { title: '盖章资料', field: 'stampedMaterials' },
  { title: '其他资料', field: 'otherMaterials' },
] as const

export const DICT_CODES = ['RECOVER_TYPE', 'EXCESS_AMOUNT_DIRECTION'] as const
