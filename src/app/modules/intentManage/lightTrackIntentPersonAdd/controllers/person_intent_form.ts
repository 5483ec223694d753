/*
 * Supplies the starting record and the row descriptors of the person intention form.
 * `personDefaults` builds a new record, arrays included, on each call, so edits in one form do not
 * reach the next. The emergency-contact and spouse rows start hidden, and the controller shows or
 * hides them through the two key lists when the marriage status changes. Some row keys, such as
 * `operationMode` and `ifRent`, have no starting entry in the record.
 */
import type { Json } from '@/app/request'
import { choices, row } from '../../intentForm/intent_form_rules'

/** A person intention as the back end takes it, in its order. */
export const personDefaults = (): Json => ({
  customerId: '',
  customerType: '1',
  customerName: '',
  customerNo: '',
  idType: '0',
  idNo: '',
  tel: '',
  intentType: '',
  getCreditMethod: '1',
  ifSpouseReportCredit: '',
  ifReportCredit: '1',
  spouseGetCreditMethod: '',
  businessChannel: '20',
  financingBusinessType: '2020',
  manufacturerType: '13',
  productType: '',
  productDetailType: '32',
  monthlyAverageIncome: '0.00',
  saleWay: '',
  customerRole: ['0'],
  manager: '',
  managerNo: '',
  customerSpouseRole: [],
  spouseRole: '',
  marriageStatus: '',
  spouseName: '',
  spouseIdType: '0',
  spouseIdNo: '',
  spouseTel: '',
  carUse: '',
  legalPersonName: '',
  legalPersonIdType: '',
  legalPersonIdNo: '',
  legalPersonTel: '',
  spouseId: '',
  emergencyContact: '',
  emergencyContactPhone: '',
  truckStatus: '3',
  pcSave: '1',
  ifDirectSaleStore: '0',
})

/**
 * Keys of rows in `personRows`; the controller shows them for marriage status 'M01' or 'M03' and
 * hides them for other values. A key renamed in one place must be renamed in the other.
 */
export const EMERGENCY_ROWS = ['emergencyContact', 'emergencyContactPhone'] as const
/**
 * Shown for marriage status 'M02' alone, so these rows and the emergency rows are not switched on
 * together.
 */
export const SPOUSE_ROWS = ['spouseName', 'spouseIdNo', 'spouseTel', 'customerSpouseRole'] as const

/**
 * The same list object goes to three rows, so it must not be changed in place.
 */
export const YES_NO = choices(['是', '1'], ['否', '0'])
export const CREDIT_METHODS = choices(['系统查询', '1'], ['未查询', '3'])
export const SALE_WAYS = choices(['经销', '01'], ['直销', '02'])

/**
 * `dealRows` is a constant defined further down, which works because it is read when this function
 * runs; a call while the module is still loading would throw.
 */
export const personRows = (): Json[] => [
  row('客户名称', 'customerName', 'input'),
  row('身份证号', 'idNo', 'input'),
  row('证件开始日', 'idValidityStartDate', 'select'),
  row('证件结束日', 'idValidityDate', 'endDate'),
  row('详细地址', 'contactAddress', 'input'),
  row('客户角色', 'customerRole', 'checkbox', { list: choices(['融资人', '0'], ['上牌单位', '4']) }),
  row('手机号码', 'tel', 'phone'),
  row('征信获取方式', 'getCreditMethod', 'radio', { list: CREDIT_METHODS }),
  row('是否上报征信', 'ifReportCredit', 'radio', { list: YES_NO }),
  row('婚姻状况', 'marriageStatus', 'select', { dict: 'MARRIAGE' }),
  row('紧急联系人', 'emergencyContact', 'input', { hide: true, isRequired: false }),
  row('紧急联系人电话', 'emergencyContactPhone', 'phone', { hide: true, isRequired: false }),
  row('配偶姓名', 'spouseName', 'scan', { hide: true }),
  row('配偶证件号码', 'spouseIdNo', 'input', { hide: true }),
  row('配偶手机号', 'spouseTel', 'phone', { hide: true }),
  row('配偶角色', 'customerSpouseRole', 'checkbox', { hide: true, list: choices(['担保人', '3'], ['上牌单位', '4']) }),
  ...dealRows(),
]

/** The channel, mode, manager and sale rows both forms end with. */
export const dealRows = (): Json[] => [
  row('投单渠道', 'businessChannel', 'select', { dict: 'TDQD' }),
  row('融资业务类型', 'financingBusinessType', 'select', { dict: 'financingBusinessType' }),
  row('运营模式', 'operationMode', 'select', { dict: 'OPER_MODEL_CAR_TYPE' }),
  row('车辆用途', 'carUse', 'select', { dict: 'carUse' }),
  row('融资客户经理', 'manager', 'selectPeople'),
  row('销售渠道', 'saleWay', 'radio', { list: SALE_WAYS }),
  row('是否直营店业务', 'ifDirectSaleStore', 'radio', { list: YES_NO }),
  row('是否租赁平台', 'ifRent', 'radio', { list: YES_NO }),
]
