/*
 * Supplies the starting data and the row descriptions of the company form. Both are functions, so
 * a form gets fresh objects it can change without touching another form's. A row's key names the
 * field of the data map it edits.
 */
import type { Json } from '@/app/request'
import { row } from '../../intentForm/intent_form_rules'
import { YES_NO } from './person_customer_rows'

/** A company customer as the back end takes it, in its order. */
export const companyCustomerDefaults = (): Json => ({
  name: '',
  customerId: '',
  idType: 'B',
  idNo: '',
  customerRole: [],
  getCreditMethod: '1',
  ifReportCredit: '1',
  legalPersonName: '',
  legalPersonIdType: '',
  legalPersonIdNo: '',
  legalPersonTel: '',
  customerNo: '',
  role: '',
  intentId: '',
  type: '2',
  businessLicenseUrl: '',
  idCardFrontUrl: '',
})

/**
 * These are the rows that start with hide: true below; the form passes the keys to
 * applyGuarantorRows when the customer's roles change, so a key added here needs a row of the same
 * name.
 */
export const COMPANY_GUARANTEE_ROWS = ['role', 'ifPeriodicityLetter', 'guaCapabilityAnalysis'] as const
/** The customer-role row; its options come from "CUS_ROLE". */
export const COMPANY_ROLE_ROW = 'customerRole'

/**
 * Shared by the legal person's rows, which may stay empty when the form is submitted.
 */
const optional = { isRequired: false }

export const companyCustomerRows = (): Json[] => [
  {
    ...row('客户名称', 'name', 'inputbtn'),
    btnText: '查询',
    hintText: '可点击键盘查询',
    showInputAction: true,
  },
  row('证件号码', 'idNo', 'input'),
  row('证件有效期', 'idValidityDate', 'endDate'),
  { ...row('法定代表人', 'legalPersonName', 'scan', optional), hintText: '可点击键盘查询', showInputAction: true },
  row('法定代表人证件类型', 'legalPersonIdType', 'select', { dict: 'GRZJLX', ...optional }),
  row('法定代表证件号码', 'legalPersonIdNo', 'input', optional),
  row('法定代表手机号码', 'legalPersonTel', 'phone', optional),
  row('法定代表联系地址', 'legalPersonAddress', 'input', optional),
  row('客户角色', COMPANY_ROLE_ROW, 'checkbox', { list: [] }),
  row('担保角色', 'role', 'select', { dict: 'role_cor', hide: true }),
  row('征信获取', 'getCreditMethod', 'select', { dict: 'GET_CREDIT_METHOD' }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('是否签署期间性保证函', 'ifPeriodicityLetter', 'radio', { hide: true, isRequired: false, list: YES_NO }),
  row('担保能力分析', 'guaCapabilityAnalysis', 'input', { hide: true, isRequired: false }),
]
