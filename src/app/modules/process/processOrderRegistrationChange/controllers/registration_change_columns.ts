import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string, dict?: string): FieldDescriptor =>
  dict ? { type: 'text', name, field, dict } : { type: 'text', name, field }

export const infoColumns = (): FieldDescriptor[] => [
  text('订单号', 'orderNo'),
  text('融资人', 'financier'),
  text('融资机构', 'coopName'),
  text('起息日', 'beginDate'),
  text('到期日', 'endDate'),
  text('融资大区', 'financeRegion'),
  { type: 'text', name: '融资额', field: 'financeAmount', isMoney: true, unit: '元' },
  text('是否变更上牌单位', 'changeCompany', 'yes_no'),
  text('变更后上牌单位', 'changeCompanyName'),
  text('变更原因', 'changeReason'),
]

export const carColumns = (): FieldDescriptor[] => [
  text('车辆设备类型', 'carType', 'ORDER_CAR_TYPE'),
  text('车架号/产品编号', 'frameNo'),
  text('车牌号', 'carNum'),
  text('上牌单位', 'regisUnit'),
  text('抵押权人', 'mortgagee'),
  text('销售订单号', 'saleOrderNo'),
  text('是否上牌', 'ifRegis', 'yes_no'),
]

export const contractColumns = (): FieldDescriptor[] => [
  text('合同编号', 'orderNo'),
  text('合同名称', 'conName'),
  text('签署角色', 'signRole', 'signature_sign_role'),
  text('签署人', 'signCusName'),
  text('签署类型', 'ifElectronicContract', 'SIGN_MODE'),
  text('签署状态', 'signStatus', 'SIGN_STATUS'),
  text('签署日期', 'signDate'),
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

export const REGISTRATION_DICT_CODES = ['yes_no', 'ORDER_CAR_TYPE', 'signature_sign_role', 'SIGN_MODE', 'SIGN_STATUS']

/** The applicant's node, told by the current task's name. */
export const isApplicantNode = (taskName: string): boolean => taskName.includes('N1')
/** The node whose contract list notes that contracts are sent for signing on the PC side. */
export const isSigningNode = (taskName: string): boolean => taskName.includes('N7')
