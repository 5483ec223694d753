/*
 * Builds the field rows that describe one guarantor, mortgage or pledge entry. The builders share
 * a head row, which carries the delete button when the page is editable, and the guarantor and
 * mortgage ones also adapt to the entry's kind. The mask flag lives on the entry itself, not in
 * the rows.
 */
import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { CertificateType } from '@/app/modules/config/masking'
import { toText, type Json } from '@/app/request'

// The read-only rows of an added guarantee, adjusted to each entry.

const head = (name: string, field: string, editable: boolean): FieldDescriptor =>
  editable ? textRow(name, field, { type: 'textbtn', btnName: '删除' }) : textRow(name, field)

/** A person's number is masked behind an eye; a company's shows in full. */
export function guarantorRows(entry: Json, editable: boolean): FieldDescriptor[] {
  // Only "1" counts as a person. Any other value, a missing one included, takes the company
  // dictionaries and the unmasked number.
  const person = toText(entry.customerType) === '1'
  // The amount row is hidden only when ifPeriodicityLetter reads "0", so an entry without that
  // flag still shows it.
  return [
    head('担保人名称', 'name', editable),
    { name: '证件类型', field: 'idType', type: 'text', dict: person ? 'GRZJLX' : 'FRZJLX' },
    person
      ? { name: '证件号码', field: 'idNo', type: 'encryptiontext', encryptionType: CertificateType.IDCard }
      : { name: '证件号码', field: 'idNo', type: 'text' },
    { name: '担保人角色', field: 'role', type: 'text', dict: person ? 'role_per' : 'role_cor' },
    { name: '是否期间性担保', field: 'ifPeriodicityLetter', type: 'text', dict: 'yes_no' },
    {
      name: '期间性担保金额(元)',
      field: 'periodicityAmt',
      type: 'moneytext',
      hide: toText(entry.ifPeriodicityLetter) === '0',
    },
  ]
}

/** A vehicle ("02") shows its frame number, other kinds their certificate. */
export function mortgageRows(entry: Json, editable: boolean): FieldDescriptor[] {
  // The last row keeps its label and changes only the field it reads: type "02" reads mortgageNo,
  // while "01" reads certificateNo.
  return [
    head('押品编号', 'mortgageNumber', editable),
    { name: '抵押人', field: 'mortgagor', type: 'text' },
    { name: '抵押权人', field: 'mortgage', type: 'text' },
    { name: '抵押方式', field: 'mortgageWay', type: 'text', dict: 'MORTGAGE_WAY' },
    { name: '押品类型', field: 'mortgageType', type: 'text', dict: 'MORTGAGE_TYPE' },
    {
      name: '车架号/权利凭证编号',
      field: toText(entry.mortgageType) === '02' ? 'mortgageNo' : 'certificateNo',
      type: 'text',
    },
  ]
}

/**
 * The rows don't depend on the entry; the parameter keeps the signature the same as that of the
 * other two builders.
 */
export function pledgeRows(_entry: Json, editable: boolean): FieldDescriptor[] {
  return [
    head('押品编号', 'mortgageNumber', editable),
    { name: '出质人', field: 'pledgorName', type: 'text' },
    { name: '质权人', field: 'pledgeeName', type: 'text', dict: 'mortgagee_name' },
    { name: '押品类型', field: 'mortgageType', type: 'text', dict: 'MORTGAGE_TYPE' },
    { name: '质押方式', field: 'pledgeWay', type: 'text', dict: 'PLEDGE_WAY' },
  ]
}

/** An absent flag counts as masked, so the first tap shows the number. */
export function toggleMask(entry: Json): void {
  // From an undefined flag, `??` gives true and false is stored; the next tap stores true again.
  entry.isEncryption = !(entry.isEncryption ?? true)
}

/**
 * Holds each dictionary code the rows above refer to. The tab's controller loads exactly this
 * list, so a new `dict` in a row needs its code here as well.
 */
export const GUARANTEE_DICT_CODES = [
  'GRZJLX',
  'FRZJLX',
  'role_per',
  'role_cor',
  'yes_no',
  'MORTGAGE_WAY',
  'MORTGAGE_TYPE',
  'mortgagee_name',
  'PLEDGE_WAY',
] as const
