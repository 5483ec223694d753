import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText } from '@/app/request'

const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { name, field, type: 'text', dict } : { name, field, type: 'text' }
const idNumber = (name: string, type: 'encryptiontext' | 'encryptiontextColumn'): FieldDescriptor => ({
  name,
  field: 'idNo',
  type,
  encryptionType: CertificateType.IDCard,
})

export const ORDER_INFO_DICTS = [
  'customer_type',
  'GRZJLX',
  'FRZJLX',
  'SALE_PAY_MODE',
  'DDLX',
  'SALE_WAY',
  'role_per',
  'role_cor',
  'yes_no',
  'mortgagee',
  'MORTGAGE_WAY',
  'mortgage_type',
  'mortgagee_name',
  'PLEDGE_WAY',
  'pledge_type',
]

export const baseRows = (): FieldDescriptor[] => [
  text('订单号', 'orderNo'),
  text('经办人', 'manager'),
  text('融资客户经理', 'financingAccountManager'),
  text('融资客户经理编号', 'financingAccountManagerNo'),
]

export const customerRows = (): FieldDescriptor[] => [
  text('融资人', 'customerName'),
  text('客户类型', 'customerType', 'customer_type'),
  text('证件类型', 'idType', 'GRZJLX'),
  idNumber('客户证件号', 'encryptiontextColumn'),
]

export const saleOrderRows = (): FieldDescriptor[] => [
  text('销售付款方式分类', 'payMode', 'SALE_PAY_MODE'),
  text('订单类型', 'orderType', 'DDLX'),
  text('销售渠道', 'saleWay', 'SALE_WAY'),
]

export const jointLesseeRows = (): FieldDescriptor[] => [
  text('共同承租人名称', 'jointLesseesName'),
  text('证件类型', 'idType', 'GRZJLX'),
  idNumber('证件号码', 'encryptiontextColumn'),
]

export const guarantorRows = (): FieldDescriptor[] => [
  text('担保人名称', 'name'),
  text('证件类型', 'idType', 'GRZJLX'),
  idNumber('证件号', 'encryptiontext'),
  text('担保人角色', 'role', 'role_per'),
  text('是否期间性担保', 'ifPeriodicityLetter', 'yes_no'),
  { name: '期间性担保金额', field: 'periodicityAmt', type: 'moneytext', unit: '元' },
]

export const mortgageRows = (): FieldDescriptor[] => [
  text('押品编号', 'mortgageNumber'),
  text('抵押人', 'mortgagor'),
  text('抵押权人', 'mortgage'),
  text('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
  text('抵质押物类型', 'mortgageType', 'mortgage_type'),
]

export const pledgeRows = (): FieldDescriptor[] => [
  text('押品编号', 'mortgageNumber'),
  text('质权人', 'pledgeeName', 'mortgagee_name'),
  text('出质人', 'pledgorName'),
  text('质押方式', 'mortgageWay', 'PLEDGE_WAY'),
  text('质押物类型', 'mortgageType', 'pledge_type'),
]

/**
 * The identity rows of a person ("1") or a company ("2"): a company's
 * document type comes from "FRZJLX" and its number is no secret; a person's
 * number stays masked. Any other type keeps the rows as they are.
 */
export function rowsForParty(
  rows: FieldDescriptor[],
  customerType: unknown,
  masked: 'encryptiontext' | 'encryptiontextColumn',
): FieldDescriptor[] {
  const type = toText(customerType)
  if (type !== '1' && type !== '2') return rows
  const person = type === '1'
  return rows.map((row): FieldDescriptor => {
    if (row.field === 'idType') return { ...row, dict: person ? 'GRZJLX' : 'FRZJLX' }
    if (row.field === 'role') return { ...row, dict: person ? 'role_per' : 'role_cor' }
    if (row.field === 'idNo') return { ...row, type: person ? masked : 'text' }
    return row
  })
}
