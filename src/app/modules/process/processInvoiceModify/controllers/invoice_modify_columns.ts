/*
 * Derives the column lists of both cards from one table of key pairs, so row i describes the same
 * setting before and after the change.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** One row of both cards: the key before the change and the one after it (not simply with "Modify" added). */
interface KeyPair {
  name: string
  before: string
  after: string
  dict?: string
}

/**
 * Both keys are written out because they follow no common pattern: "buyerTaxNo" pairs with
 * "buyerRateNumModify".
 */
export const KEY_PAIRS: readonly KeyPair[] = [
  { name: '是否开票', before: 'requiredInvoicing', after: 'requiredInvoicingModify', dict: 'yes_no' },
  { name: '是否每期开票', before: 'invoiceEachIssue', after: 'boolInvoiceModify', dict: 'yes_no' },
  { name: '购方名称', before: 'buyerName', after: 'buyerNameModify' },
  { name: '购方税号', before: 'buyerTaxNo', after: 'buyerRateNumModify' },
  { name: '购方电话', before: 'buyerTel', after: 'buyerTelModify' },
  { name: '购方地址', before: 'buyerAddress', after: 'buyerAddrModify' },
  { name: '购方邮箱', before: 'buyerEmail', after: 'buyerEmailModify' },
  { name: '购方开户行', before: 'buyerBank', after: 'buyerBankNameModify' },
  { name: '购方银行账号', before: 'buyerBankAccount', after: 'buyerBankNumModify' },
  { name: '发票类型', before: 'invoiceType', after: 'invoiceTypeModify', dict: 'invoiceType' },
]

/**
 * The side picks the key, and a row without a dictionary gets no dict property.
 */
const columnsOf = (side: 'before' | 'after'): readonly FieldDescriptor[] =>
  KEY_PAIRS.map((p) => ({ name: p.name, field: p[side], ...(p.dict ? { dict: p.dict } : {}) }))

export const beforeColumns = columnsOf('before')
export const afterColumns = columnsOf('after')

/**
 * The controller loads just these codes, so a new dict in the table must be added here too.
 */
export const DICT_CODES = ['yes_no', 'invoiceType'] as const
