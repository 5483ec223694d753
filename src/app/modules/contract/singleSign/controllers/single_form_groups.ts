/*
 * Builds the descriptor lists from which a single-sign form is drawn, checked and saved. A
 * template's list is either one group or, where a customer type decides, a base group followed by
 * person or company fields. Search fields carry copy pairs that write a picked customer into
 * sibling keys, so those pairs and the field keys in a group have to agree. A copied key without a
 * descriptor, such as signCusNo, sits in the values unchecked and is lost when a type switch
 * rebuilds them.
 */
import { date, input, ridio, search, select, tel, type SignField } from './sign_field'

// The field groups of the single-form templates. Each call builds fresh
// descriptors: a page changes "isHide" and "readOnly" on its own copies.

/** What a head-office pick copies into the form. */
const HEAD_OFFICE_COPIES = [
  ['idNo', 'idNo'],
  ['signCusNo', 'customerNo'],
  ['legalPersonName', 'legalPersonName'],
  ['legalPersonIdType', 'legalPersonIdType'],
  ['legalPersonIdNo', 'legalPersonIdNo'],
  ['legalPersonTel', 'legalPersonTel'],
] as const

/** What a legal-person guarantor or dealer pick copies. */
const COMPANY_COPIES = [
  ['idNo', 'idNo'],
  ['idType', 'idType'],
  ['signCusNo', 'customerNo'],
  ['legalPersonName', 'legalPersonName'],
  ['legalPersonIdType', 'legalPersonIdType'],
  ['legalPersonIdNo', 'legalPersonIdNo'],
  ['legalPersonTel', 'legalPersonTel'],
] as const

/** What a person pick copies. */
const PERSON_COPIES = [
  ['idNo', 'idNo'],
  ['idType', 'idType'],
  ['signCusNo', 'customerNo'],
  ['phone', 'phone'],
] as const

/**
 * Marks fields whose text is emptied on a type switch; unmarked ones keep theirs. Sharing the
 * object is harmless because the builders spread it into each new descriptor.
 */
const cleared = { isEmpty: true }

/**
 * "guaranteeList" is filled from the order's own guarantors, not from the common dictionaries.
 */
export const guarantorPickFields = (): SignField[] => [
  select('担保人', 'guaranteeId', 'guaranteeList'),
  tel('担保人联系电话', 'guaranteeTel'),
]

/**
 * Neither answer is preset, and the field is required. The answer "0" counts as filled, since the
 * check treats just undefined, null and empty text as blank.
 */
export const dealerTicketFields = (): SignField[] => [
  input('经销商名称', 'dealName'),
  tel('法定代表人联系电话', 'guaranteeTel'),
  input('协议编号', 'agreeNo'),
  ridio('是否过票', 'isTicket', [
    { label: '是', value: '1' },
    { label: '否', value: '0' },
  ]),
]

/**
 * The order number and customer come from the order, hence read-only. The type must stay unmarked
 * by "cleared": the rebuild runs after the pick is stored and would otherwise wipe it.
 */
export const remittanceFields = (): SignField[] => [
  input('订单号', 'orderNo', { readOnly: true, hintText: '' }),
  input('融资人名称', 'custName', { readOnly: true, hintText: '' }),
  input('汇款人（还款户名）', 'remitPerson'),
  select('汇款人类型', 'remitPersonType', 'customer_type', { isOnTap: true }),
  tel('汇款人联系方式', 'remitPersonTel', cleared),
  input('还款账号', 'repayNo', cleared),
]

/**
 * Uses the same keys as the company variant but another dictionary for the certificate type, so a
 * code kept across a switch could belong to the wrong list. That is why both variants clear it.
 */
export const personRemitterFields = (): SignField[] => [
  input('汇款人证件号码', 'remitPersonIdNo', cleared),
  select('汇款人证件类型', 'remitPersonIdType', 'GRZJLX', cleared),
]

/**
 * The legal person's three keys exist in this variant alone, so a switch back to a person drops
 * them from the values.
 */
export const companyRemitterFields = (): SignField[] => [
  input('汇款人证件号码', 'remitPersonIdNo', cleared),
  select('汇款人证件类型', 'remitPersonIdType', 'FRZJLX', cleared),
  input('法定代表人', 'legalPersonName', cleared),
  select('法定代表人证件类型', 'legalPersonIdType', 'GRZJLX', cleared),
  input('法定代表人证件号码', 'legalPersonIdNo', cleared),
]

/** The dates and "authType" start hidden; the template code shows them. */
export const authorisationFields = (): SignField[] => [
  date('授权起始日期', 'authPeriodStart', { isHide: true }),
  input('授权到期日期', 'authPeriodEnd', { readOnly: true, hintText: '', isHide: true }),
  search('总公司名称', 'companyName', '2', HEAD_OFFICE_COPIES, { readOnly: true }),
  input('总公司证件号码', 'idNo'),
  input('总公司法人名称', 'legalPersonName'),
  select('总公司法人证件类型', 'legalPersonIdType', 'GRZJLX'),
  input('总公司法人证件号码', 'legalPersonIdNo'),
  tel('总公司法人联系电话', 'legalPersonTel'),
  search('分公司名称', 'branchOfficeName', '2', [], { readOnly: true }),
  select('授权类型', 'authType', 'ZF_AUTH_TYPE', { hintText: '请选择授权类型类型', isHide: true }),
]

/**
 * The telephone is stored as legalPersonTel here but as guaranteeTel in the dealer ticket,
 * although the label is the same.
 */
export const dealerAgreementFields = (): SignField[] => [
  input('经销商名称', 'dealName'),
  tel('法定代表人联系电话', 'legalPersonTel'),
  input('协议编号', 'agreeNo'),
]

/**
 * The branch search copies nothing beyond its own name. Copy pairs there would overwrite idNo and
 * the legal person's keys, which belong to the head office.
 */
export const headOfficeFields = (): SignField[] => [
  search('总公司名称', 'companyName', '2', HEAD_OFFICE_COPIES),
  input('总公司证件号码', 'idNo'),
  input('总公司法人名称', 'legalPersonName'),
  select('总公司法人证件类型', 'legalPersonIdType', 'GRZJLX'),
  input('总公司法人证件号码', 'legalPersonIdNo'),
  tel('总公司法人联系电话', 'legalPersonTel'),
  search('分公司名称', 'branchOfficeName', '2', [], { readOnly: true }),
]

export const financierPhoneFields = (): SignField[] => [
  input('融资人名称', 'custName'),
  tel('手机号', 'custTel'),
  input('证件号', 'idNo'),
]

export const financierSpouseFields = (): SignField[] => [
  input('融资人名称', 'custName'),
  input('配偶名称', 'spouseName'),
  input('配偶证件号', 'spouseIdNo'),
  tel('手机号', 'spouseTel'),
]

/**
 * The pick fills the rows below it, yet they are still checked on save: a customer key that is
 * absent leaves its field blank, and a telephone of another length than 11 is refused.
 */
export const dealerFields = (): SignField[] => [
  search('经销商名称', 'companyName', '2', COMPANY_COPIES, { readOnly: true }),
  select('证件类型', 'idType', 'FRZJLX'),
  input('证件号码', 'idNo'),
  input('法人名称', 'legalPersonName'),
  select('法人证件类型', 'legalPersonIdType', 'GRZJLX'),
  input('法人证件号码', 'legalPersonIdNo'),
  tel('法人联系电话', 'legalPersonTel'),
]

/**
 * Picking the type starts a lookup that fills the read-only name and empties the interest. As the
 * name is required, a save stops while it is still empty.
 */
export const discountFields = (): SignField[] => [
  select('贴息方类型', 'discountType', 'DISCOUNT_TYPE', { isOnTap: true }),
  input('贴息方名称', 'discountTName', { readOnly: true }),
  input('客户应还利息', 'customerInterest'),
]

/**
 * Kept apart from the person and company fields so that the opening form and the switch can both
 * put it first; unmarked, so the picked type survives.
 */
export const guarantorTypeFields = (): SignField[] => [select('担保人类型', 'type', 'customer_type', { isOnTap: true })]

export const personGuarantorFields = (): SignField[] => [
  search('担保人名称', 'companyName', '1', PERSON_COPIES, { readOnly: true, ...cleared }),
  select('证件类型', 'idType', 'GRZJLX', cleared),
  input('证件号码', 'idNo', cleared),
  tel('联系电话', 'phone', cleared),
]

/**
 * The switch chooses this group for any value other than "1". The telephone key is legalPersonTel,
 * not the person's "phone", so neither number carries over to the other form.
 */
export const companyGuarantorFields = (): SignField[] => [
  search('担保人名称', 'companyName', '2', COMPANY_COPIES, { readOnly: true, ...cleared }),
  select('证件类型', 'idType', 'FRZJLX', cleared),
  input('证件号码', 'idNo', cleared),
  input('法人名称', 'legalPersonName', cleared),
  select('法人证件类型', 'legalPersonIdType', 'GRZJLX', cleared),
  input('法人证件号码', 'legalPersonIdNo', cleared),
  tel('法人联系电话', 'legalPersonTel', cleared),
]

/** Only the picked spouse completes it: everything but the pick is read-only. */
export const spouseStatementFields = (): SignField[] => [
  search('融资人配偶', 'companyName', '1', PERSON_COPIES, { readOnly: true }),
  select('证件类型', 'idType', 'GRZJLX', { readOnly: true }),
  input('配偶证件号', 'idNo', { readOnly: true }),
  tel('手机号', 'phone', { readOnly: true }),
]
