import { date, input, search, select, type SignField } from './sign_field'

// The field groups of the row modes: the company header and the shareholder
// rows of a resolution, and the guarantee rows of a periodic guarantee.

/** Both "公司名称" variants are here; the template code hides one of them. */
export const companyHeaderFields = (): SignField[] => [
  date('授权起始日期', 'authPeriodStart', { isHide: true }),
  input('授权到期日期', 'authPeriodEnd', { readOnly: true, hintText: '', isHide: true }),
  search(
    '公司名称',
    'companyName',
    '2',
    [
      ['idNo', 'idNo'],
      ['idType', 'idType'],
    ],
    { readOnly: true, isHide: true },
  ),
  input('公司名称', 'companyName', { isHide: true }),
  select('证件类型', 'idType', 'FRZJLX'),
  input('公司证件号码', 'idNo'),
]

export const companyShareholderFields = (): SignField[] => [
  select('股东类型', 'shareholderType', 'customer_type', { readOnly: true }),
  search('股东名称', 'shareholderName', '2', [], { fromType: 'batch' }),
  select('股东证件类型', 'shareholderIdType', 'FRZJLX'),
  input('股东证件号码', 'shareholderIdNo'),
  input('法定代表人名称', 'legalPersonName'),
  select('法定代表人证件类型', 'legalPersonIdType', 'GRZJLX', { hintText: '法定代表人证件类型' }),
  input('法定代表人证件号码', 'legalPersonIdNo', { hintText: '法定代表人证件号码' }),
  input('联系电话', 'legalPersonTel', { hintText: '联系电话' }),
]

export const personShareholderFields = (): SignField[] => [
  select('股东类型', 'shareholderType', 'customer_type', { readOnly: true }),
  input('股东名称', 'shareholderName'),
  select('股东证件类型', 'shareholderIdType', 'GRZJLX'),
  input('股东证件号码', 'shareholderIdNo'),
  input('联系电话', 'legalPersonTel', { hintText: '联系电话' }),
]

const LIMIT_HINT = '请输入期间性担保剩余额度'

/** One copy per guarantee row: the amount lock is the row's own. */
export const guaranteePeriodFields = (): SignField[] => [
  input('担保人名称', 'name', { readOnly: true }),
  select('担保人类型', 'customerType', 'customer_type', { readOnly: true }),
  input('期间性担保剩余额度(元)', 'periodicityAmtLimit', { readOnly: true, hintText: LIMIT_HINT }),
  select('是否签署期间担保函', 'ifPeriodicityLetter', 'yes_no'),
  input('期间担保金额(元)', 'periodicityAmt', { hintText: LIMIT_HINT }),
  date('期间担保生效日', 'periodicityDate'),
  date('期间担保终止日', 'endPeriodicityDate', { readOnly: true }),
]
