/*
 * Describes how a deposit and its transfers are laid out, as data without logic. The controller
 * loads the dictionaries by code, shows the deposit by the first list and hands the second to the
 * child page.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The back end's dictionaries of the deposit, loaded in this order. */
export const BOND_DICT_CODES = ['JG_ZCGZ', 'JG_QX', 'JG_JXFS'] as const

/**
 * A dict named here must also stand in BOND_DICT_CODES, or its entries are never requested.
 */
export const bondFields: readonly FieldDescriptor[] = [
  { name: '金额', field: 'amount', isMoney: true, unit: '元' },
  { name: '账号', field: 'account' },
  { name: '转存规则', field: 'redepositRules', dict: 'JG_ZCGZ' },
  { name: '期限', field: 'term', dict: 'JG_QX' },
  { name: '活期转定期时间', field: 'regularTime' },
  { name: '到期时间', field: 'endTime' },
  { name: '结息方式', field: 'interestSettlementType', dict: 'JG_JXFS' },
  { name: '备注', field: 'remark' },
]

export const transferColumns: readonly Json[] = [
  { name: '付款方银行账号', field: 'payBankAccount' },
  { name: '付款方名称', field: 'payAccountName' },
  { name: '收款方银行账号', field: 'accBankAccount' },
  { name: '收款方名称', field: 'accAccountName' },
  { name: '金额', field: 'amount', isMoney: true },
  { name: '付款日期', field: 'payDate' },
  { name: '备注', field: 'remark' },
]
