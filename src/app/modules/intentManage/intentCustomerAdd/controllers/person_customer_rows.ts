/*
 * Supplies a person customer's blank record and the form rows that edit it. Both are functions, so
 * each call gives a form its own copy, and flipping a row's `hide` on one form leaves another
 * untouched. Row and record meet by field name alone: a row whose field has no default, such as
 * `contactAddress`, starts undefined, which the required check reads as empty.
 */
import type { Json } from '@/app/request'
import { choices, row } from '../../intentForm/intent_form_rules'

/** A person customer as the back end takes it, in its order. */
export const personCustomerDefaults = (): Json => ({
  name: '',
  customerId: '',
  idType: '0',
  idNo: '',
  tel: '',
  customerRole: [],
  role: '',
  spouseRole: '',
  getCreditMethod: '1',
  ifReportCredit: '1',
  marriageStatus: '',
  spouseName: '',
  spouseIdType: '',
  spouseIdNo: '',
  spouseTel: '',
  customerSpouseRole: [],
  spouseGetCreditMethod: '1',
  ifSpouseReportCredit: '1',
  customerNo: '',
  intentId: '',
  type: '1',
  spouseIdCardFrontUrl: '',
  idCardFrontUrl: '',
  idCardBackUrl: '',
})

/**
 * One array shared by the three yes/no rows below, so changing it in place would change all of
 * them.
 */
export const YES_NO = choices(['是', '1'], ['否', '0'])
/** The rows a guarantor customer adds. */
export const PERSON_GUARANTEE_ROWS = ['role', 'ifPeriodicityLetter', 'guaCapabilityAnalysis'] as const

/** A search row: its button (when it has one) and the keyboard's search key open the customer search. */
const searchRow = (name: string, field: string, type: 'inputbtn' | 'scan', hide = false): Json => ({
  ...row(name, field, type, { hide }),
  ...(type === 'inputbtn' ? { btnText: '查询' } : {}),
  hintText: '可点击键盘查询',
  showInputAction: true,
})

/**
 * Array order is also the order in which `requiredMessage` looks for an empty row. The spouse rows
 * start hidden but required: they block nothing until `showRows` reveals them, then an empty one
 * stops the save. The last two rows stay optional even when shown. The two role lists are not
 * interchangeable, since '5' is offered just to the customer and '1' just to the spouse.
 */
export const personCustomerRows = (): Json[] => [
  searchRow('客户名称', 'name', 'inputbtn'),
  row('身份证号', 'idNo', 'input'),
  row('证件开始日', 'idValidityStartDate', 'select'),
  row('证件结束日', 'idValidityDate', 'endDate'),
  row('详细地址', 'contactAddress', 'input'),
  row('客户角色', 'customerRole', 'checkbox', {
    list: choices(['担保人', '3'], ['上牌单位', '4'], ['实际控制人', '5'], ['合伙购车人', '2']),
  }),
  row('担保角色', 'role', 'select', { dict: 'role_per', hide: true }),
  row('手机号码', 'tel', 'phone'),
  row('征信获取', 'getCreditMethod', 'select', { dict: 'GET_CREDIT_METHOD' }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('婚姻状况', 'marriageStatus', 'select', { dict: 'MARRIAGE' }),
  searchRow('配偶姓名', 'spouseName', 'scan', true),
  row('配偶证件类型', 'spouseIdType', 'select', { dict: 'GRZJLX', hide: true }),
  row('配偶证件号码', 'spouseIdNo', 'input', { hide: true }),
  row('配偶手机号', 'spouseTel', 'phone', { hide: true }),
  row('配偶角色', 'customerSpouseRole', 'checkbox', {
    hide: true,
    list: choices(['担保人', '3'], ['上牌单位', '4'], ['实际购车人', '1'], ['合伙购车人', '2']),
  }),
  row('配偶担保角色', 'spouseRole', 'select', { dict: 'role_per', hide: true }),
  row('配偶征信获取方式', 'spouseGetCreditMethod', 'radio', {
    hide: true,
    list: choices(['系统查询', '1'], ['未查询', '3']),
  }),
  row('配偶是否上报征信', 'ifSpouseReportCredit', 'radio', { hide: true, list: YES_NO }),
  row('是否签署期间性保证函', 'ifPeriodicityLetter', 'radio', { hide: true, isRequired: false, list: YES_NO }),
  row('担保能力评估', 'guaCapabilityAnalysis', 'input', { hide: true, isRequired: false }),
]
