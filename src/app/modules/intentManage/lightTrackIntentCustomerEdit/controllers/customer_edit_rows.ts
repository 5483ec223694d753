/*
 * Builds the row descriptors for editing a person or a company customer, and names the groups of
 * rows the page hides or makes optional. Each builder call makes its rows anew, because the page
 * later changes their list, hide and isRequired. Role choices start empty and guarantor rows start
 * hidden until the page has loaded its dictionaries and the customer.
 */
import type { Json } from '@/app/request'
import { row } from '../../intentForm/intent_form_rules'
import { CREDIT_METHODS, YES_NO } from '../../lightTrackIntentPersonAdd/controllers/person_intent_form'

/**
 * The page finds the role row by this key but reads data.customerRole by its literal name, so the
 * two must stay equal.
 */
export const ROLE_FIELD = 'customerRole'
const readOnly = { enabled: false }
const guarantorRow = { hide: true }

/** A person's rows; "1" is the person type. */
export const personEditRows = (): Json[] => [
  row('客户名称', 'name', 'input', readOnly),
  row('身份证号', 'idNo', 'input', readOnly),
  row('手机号码', 'tel', 'phone'),
  row('客户角色', ROLE_FIELD, 'checkbox', { list: [] }),
  row('担保角色', 'role', 'select', { dict: 'role_per', ...guarantorRow }),
  row('征信获取', 'getCreditMethod', 'select', { dict: 'GET_CREDIT_METHOD' }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('婚姻状况', 'marriageStatus', 'select', { dict: 'MARRIAGE' }),
  row('近6个月银行流水月均流入金额(元)', 'sixMonthIncome', 'input', { isRequired: false, ...guarantorRow }),
]

/** The legal representative's rows, optional when the intention-info tab opened the page. */
export const LEGAL_PERSON_ROWS = [
  'legalPersonName',
  'legalPersonIdType',
  'legalPersonIdNo',
  'legalPersonTel',
  'legalPersonAddress',
] as const

/**
 * LEGAL_PERSON_ROWS repeats five of these field names and is matched as plain text, so a field
 * renamed here must be renamed there too.
 */
export const companyEditRows = (): Json[] => [
  row('客户名称', 'name', 'input', readOnly),
  row('证件号码', 'idNo', 'input', readOnly),
  row('法定代表人', 'legalPersonName', 'scan'),
  row('法定代表人证件类型', 'legalPersonIdType', 'select', { dict: 'GRZJLX' }),
  row('法定代表证件号码', 'legalPersonIdNo', 'input'),
  row('法定代表手机号码', 'legalPersonTel', 'phone'),
  row('法定代表联系地址', 'legalPersonAddress', 'input'),
  row('客户角色', ROLE_FIELD, 'checkbox', { list: [] }),
  row('担保角色', 'role', 'select', { dict: 'role_cor', ...guarantorRow }),
  row('征信获取方式', 'getCreditMethod', 'radio', { list: CREDIT_METHODS }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('担保决议出具情况', 'mortgageResolution', 'select', { dict: 'MORTGAGE_RESOLUTION', ...guarantorRow }),
  row('是否签署期间性保证函', 'ifPeriodicityLetter', 'radio', { list: YES_NO, isRequired: false, ...guarantorRow }),
]

/** The guarantor rows of both forms, and the values they lose when a change hides them. */
export const GUARANTOR_ROWS = ['role', 'sixMonthIncome', 'mortgageResolution', 'ifPeriodicityLetter'] as const
