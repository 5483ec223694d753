/*
 * Builds the two row lists that a guarantor's detail is drawn from, a person's and a company's, by
 * expanding compact tuples into text fields in the order they are written. Each call makes new
 * field objects, so changing `hide` on one list leaves every other list as it was.
 */
import type { TextField } from '@/app/modules/process/views/process_item'

/**
 * The slots go by position, so a hidden row without a dictionary has to pass `undefined` third, as
 * "periodicityAmt" does.
 */
type Row = [name: string, field: string, dict?: string, hide?: true]

/**
 * Absent options leave no key behind: ['证件号', 'idNo'] becomes { name: '证件号', field: 'idNo', type:
 * 'text' }, while the tuple of "periodicityAmt" also gets `hide: true` but no `dict`.
 */
const rows = (list: Row[]): TextField[] =>
  list.map(([name, field, dict, hide]) => ({
    name,
    field,
    type: 'text',
    ...(dict ? { dict } : {}),
    ...(hide ? { hide } : {}),
  }))

/** A person guarantor's detail. */
export const personColumns = (): TextField[] =>
  rows([
    ['担保人类型', 'customerType', 'customer_type'],
    ['担保人名称', 'name'],
    ['证件类型', 'idType', 'GRZJLX'],
    ['证件号', 'idNo'],
    ['户籍地址', 'registerAddress'],
    ['居住地址', 'residence'],
    ['联系方式', 'tel'],
    ['担保人角色', 'role', 'role_per'],
    ['是否上报征信', 'ifReportCredit', 'yes_no'],
    ['工作单位', 'organizationName'],
    ['单位地址', 'organizationAddress'],
    ['婚姻状况', 'marriageStatus', 'MARRIAGE'],
    ['身体健康状态', 'healthCondition', 'JKZK'],
    ['是否签署期间保证函', 'ifPeriodicityLetter', 'yes_no'],
    ['期间担保金额（元）', 'periodicityAmt', undefined, true],
    ['收入来源', 'sourceDesc'],
    ['资产描述', 'describe'],
    ['负债情况', 'liabilities'],
    ['担保能力分析', 'guaCapabilityAnalysis'],
    ['存在赌毒等不良行为', 'badBehavior', 'yes_no'],
    ['不良行为说明', 'badBehaviorRemark', undefined, true],
    ['从业及基本情况补充', 'employBaseSupplement'],
  ])

/** A company guarantor's detail. */
export const enterpriseColumns = (): TextField[] =>
  rows([
    ['担保人类型', 'customerType', 'customer_type'],
    ['担保人名称', 'name'],
    ['证件类型', 'idType', 'FRZJLX'],
    ['证件号', 'idNo'],
    ['法定代表人', 'legalPersonName'],
    ['法定代表人证件类型', 'legalPersonIdType', 'GRZJLX'],
    ['法定代表人证件号', 'legalPersonIdNo'],
    ['法人代表联系方式', 'legalPersonTel'],
    ['财务部联系人', 'financeContacts'],
    ['财务部联系人联系方式', 'financeTel'],
    ['业务联系人', 'businessContacts'],
    ['业务联系人联系方式', 'businessTel'],
    ['担保人角色', 'role', 'role_cor'],
    ['是否上报征信', 'ifReportCredit', 'yes_no'],
    ['担保决议出具情况', 'mortgageResolution', 'MORTGAGE_RESOLUTION'],
    ['主营业务', 'mainBusiness'],
    ['基本开户行', 'depositBank'],
    ['基本开户行账号', 'bankAccount'],
    ['担保人中征码', 'zhongzhengCode'],
    ['成立日期', 'establishDate'],
    ['联系电话', 'tel'],
    ['通讯地址', 'address'],
    ['注册登记日期', 'registerDate'],
    ['行政区划', 'district'],
    ['行业分类名称', 'industryCategory'],
    ['是否签署期间性保证函', 'ifPeriodicityLetter', 'yes_no'],
    ['期间担保金额（元）', 'periodicityAmt', undefined, true],
    ['担保能力分析', 'guaCapabilityAnalysis'],
  ])
