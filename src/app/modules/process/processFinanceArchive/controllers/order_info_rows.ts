/*
 * Builds the field rows of an order information view, one builder per block, each row tying a
 * label to a record key and, for coded values, to a dictionary. The builders return fresh arrays
 * on each call and start from a person's document types. rowsForParty then takes such an array
 * with the record's customer type and gives back rows fitted to a person or a company.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { dictRow, type FieldDescriptor, maskedRow, textRow } from '@/app/modules/process/views/process_item'
import { toText } from '@/app/request'

/**
 * FRZJLX and role_cor appear in no builder below; they are listed because rowsForParty can switch
 * the idType and role rows to them.
 */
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
  textRow('订单号', 'orderNo'),
  textRow('经办人', 'manager'),
  textRow('融资客户经理', 'financingAccountManager'),
  textRow('融资客户经理编号', 'financingAccountManagerNo'),
]

export const customerRows = (): FieldDescriptor[] => [
  textRow('融资人', 'customerName'),
  dictRow('客户类型', 'customerType', 'customer_type'),
  dictRow('证件类型', 'idType', 'GRZJLX'),
  maskedRow('客户证件号', 'idNo', CertificateType.IDCard, { type: 'encryptiontextColumn' }),
]

export const saleOrderRows = (): FieldDescriptor[] => [
  dictRow('销售付款方式分类', 'payMode', 'SALE_PAY_MODE'),
  dictRow('订单类型', 'orderType', 'DDLX'),
  dictRow('销售渠道', 'saleWay', 'SALE_WAY'),
]

export const jointLesseeRows = (): FieldDescriptor[] => [
  textRow('共同承租人名称', 'jointLesseesName'),
  dictRow('证件类型', 'idType', 'GRZJLX'),
  maskedRow('证件号码', 'idNo', CertificateType.IDCard, { type: 'encryptiontextColumn' }),
]

export const guarantorRows = (): FieldDescriptor[] => [
  textRow('担保人名称', 'name'),
  dictRow('证件类型', 'idType', 'GRZJLX'),
  maskedRow('证件号', 'idNo', CertificateType.IDCard),
  dictRow('担保人角色', 'role', 'role_per'),
  dictRow('是否期间性担保', 'ifPeriodicityLetter', 'yes_no'),
  { name: '期间性担保金额', field: 'periodicityAmt', type: 'moneytext', unit: '元' },
]

export const mortgageRows = (): FieldDescriptor[] => [
  textRow('押品编号', 'mortgageNumber'),
  textRow('抵押人', 'mortgagor'),
  textRow('抵押权人', 'mortgage'),
  dictRow('抵押方式', 'mortgageWay', 'MORTGAGE_WAY'),
  dictRow('抵质押物类型', 'mortgageType', 'mortgage_type'),
]

export const pledgeRows = (): FieldDescriptor[] => [
  textRow('押品编号', 'mortgageNumber'),
  dictRow('质权人', 'pledgeeName', 'mortgagee_name'),
  textRow('出质人', 'pledgorName'),
  dictRow('质押方式', 'mortgageWay', 'PLEDGE_WAY'),
  dictRow('质押物类型', 'mortgageType', 'pledge_type'),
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
  // Blank and unknown types end here with the caller's own array, not a copy, so the result must
  // not be changed in place.
  if (type !== '1' && type !== '2') return rows
  const person = type === '1'
  // With type "2", guarantorRows give idType on FRZJLX, role on role_cor and idNo as plain text;
  // rows with other fields pass through as the same objects.
  return rows.map((row): FieldDescriptor => {
    if (row.field === 'idType') return { ...row, dict: person ? 'GRZJLX' : 'FRZJLX' }
    if (row.field === 'role') return { ...row, dict: person ? 'role_per' : 'role_cor' }
    // The display type for a person comes from the caller and replaces the one the row had; the
    // spread keeps the row's other keys.
    if (row.field === 'idNo') return { ...row, type: person ? masked : 'text' }
    return row
  })
}
