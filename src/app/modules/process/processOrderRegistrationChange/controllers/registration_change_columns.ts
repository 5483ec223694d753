/*
 * Describes what the registration-unit change page displays: the rows for the request, its
 * vehicles, its contracts and its attachments, the dictionaries they need, and the task-name
 * checks for two nodes. The column sets are functions, so a controller gets descriptors of its
 * own. The controller loads the listed dictionaries and passes the vehicle and contract columns to
 * the child page.
 */
import { type AnnexField, dictRow, type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'

export const infoColumns = (): FieldDescriptor[] => [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'financier'),
  textRow('融资机构', 'coopName'),
  textRow('起息日', 'beginDate'),
  textRow('到期日', 'endDate'),
  textRow('融资大区', 'financeRegion'),
  { type: 'text', name: '融资额', field: 'financeAmount', isMoney: true, unit: '元' },
  dictRow('是否变更上牌单位', 'changeCompany', 'yes_no'),
  textRow('变更后上牌单位', 'changeCompanyName'),
  textRow('变更原因', 'changeReason'),
]

/**
 * Rows for the entries of the request's carMessageList; the two dictionary rows need
 * ORDER_CAR_TYPE and yes_no.
 */
export const carColumns = (): FieldDescriptor[] => [
  dictRow('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
  textRow('车架号/产品编号', 'frameNo'),
  textRow('车牌号', 'carNum'),
  textRow('上牌单位', 'regisUnit'),
  textRow('抵押权人', 'mortgagee'),
  textRow('销售订单号', 'saleOrderNo'),
  dictRow('是否上牌', 'ifRegis', 'yes_no'),
]

/**
 * Rows for the contracts fetched by process id. The last one has no field: it is a button, not a
 * value.
 */
export const contractColumns = (): FieldDescriptor[] => [
  textRow('合同编号', 'orderNo'),
  textRow('合同名称', 'conName'),
  dictRow('签署角色', 'signRole', 'signature_sign_role'),
  textRow('签署人', 'signCusName'),
  dictRow('签署类型', 'ifElectronicContract', 'SIGN_MODE'),
  dictRow('签署状态', 'signStatus', 'SIGN_STATUS'),
  textRow('签署日期', 'signDate'),
  { type: 'textbtn', name: '操作', btnName: '预览', letterNum: 7 },
]

/** The attachments: preview and download only. */
export const fileColumn = (): AnnexField => ({
  type: 'annex',
  name: '附件',
  filed: 'fileRecordList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
})

export const VEHICLE_TIP =
  '仅展示订单“未抵押”的融资车辆/设备，已办理抵押的融资车辆/设备请通过押品特殊解押流程进行变更。'

/**
 * Covers every code named by the dictRow calls above. A new dictionary row needs its code here
 * too, or the controller's dictMap will have no entry for it.
 */
export const REGISTRATION_DICT_CODES = ['yes_no', 'ORDER_CAR_TYPE', 'signature_sign_role', 'SIGN_MODE', 'SIGN_STATUS']

/** The applicant's node, told by the current task's name. */
export const isApplicantNode = (taskName: string): boolean => taskName.includes('N1')
/** The node whose contract list notes that contracts are sent for signing on the PC side. */
export const isSigningNode = (taskName: string): boolean => taskName.includes('N7')
