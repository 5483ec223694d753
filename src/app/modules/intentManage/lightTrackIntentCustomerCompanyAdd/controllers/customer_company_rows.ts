/*
 * Describes the form for adding a company to an intention: its rows in display order, with the
 * defaults and guarantee rows taken over from the company customer form. Options come from a named
 * dictionary or from a list given in the row.
 */
import type { Json } from '@/app/request'
import {
  COMPANY_GUARANTEE_ROWS,
  companyCustomerDefaults,
} from '../../intentCustomerAdd/controllers/company_customer_rows'
import { row } from '../../intentForm/intent_form_rules'
import { CREDIT_METHODS, YES_NO } from '../../lightTrackIntentPersonAdd/controllers/person_intent_form'

/** The role row, filled from "CUS_ROLE" once it arrives. */
export const ROLE_FIELD = 'customerRole'

/** A company added to a light-track intention, as the back end takes it. */
export const customerCompanyDefaults = companyCustomerDefaults

export const COMPANY_GUARANTOR_ROWS = COMPANY_GUARANTEE_ROWS

/**
 * Spread into rows that start out of sight; they stay in the list, so they can be shown by
 * changing the flag.
 */
const hidden = { hide: true }

/**
 * Builds new rows on each call, including the role row's empty list, so filling the roles in one
 * form does not touch another's.
 */
export const customerCompanyRows = (): Json[] => [
  row('客户名称', 'name', 'input'),
  row('证件号码', 'idNo', 'input'),
  row('证件有效期', 'idValidityDate', 'endDate'),
  row('法定代表人', 'legalPersonName', 'scan'),
  row('法定代表人证件类型', 'legalPersonIdType', 'select', { dict: 'GRZJLX' }),
  row('法定代表证件号码', 'legalPersonIdNo', 'input'),
  row('法定代表手机号码', 'legalPersonTel', 'phone'),
  row('法定代表联系地址', 'legalPersonAddress', 'input'),
  row('客户角色', ROLE_FIELD, 'checkbox', { list: [] }),
  row('担保角色', 'role', 'select', { dict: 'role_cor', ...hidden }),
  row('征信获取方式', 'getCreditMethod', 'radio', { list: CREDIT_METHODS }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('是否签署期间性保证函', 'ifPeriodicityLetter', 'radio', { list: YES_NO, isRequired: false, ...hidden }),
  row('担保能力分析', 'guaCapabilityAnalysis', 'input', { isRequired: false, ...hidden }),
]
