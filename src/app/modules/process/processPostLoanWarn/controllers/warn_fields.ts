import type { FieldDescriptor, FileFields, RadioChoice } from '@/app/modules/process/views/process_item'

/** The warning card, in screen order. */
export const baseInfoFields: readonly FieldDescriptor[] = [
  { name: '客户名称', field: 'cusName' },
  { name: '证件号码', field: 'idNo' },
  { name: '省', field: 'province' },
  { name: '市', field: 'cityName' },
  { name: '产品类型', field: 'productType' },
  { name: '预警类别', field: 'earlyWarningType', dict: 'EARLY_WARNING_TYPE' },
  { name: '预警时间', field: 'earlyWarningDate' },
  { name: '预警编号', field: 'ewNo' },
]

export const WARN_DICTS = ['EARLY_WARNING_TYPE'] as const

/** The warned customer's orders on the child page. */
export const orderColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '客户名称', field: 'customerName' },
  { name: '经销商名称', field: 'dealerName' },
  { name: '投单渠道', field: 'businessChannel', dict: 'business_channel' },
  { name: '产品类型', field: 'productType' },
  { name: '租赁业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '还款方式', field: 'repayType', dict: 'repay_type' },
  { name: '融资期限', field: 'termMonth' },
  { name: '车辆台数', field: 'leaseNum' },
  { name: '起息日', field: 'rentStartDate' },
  { name: '到期日', field: 'rentEndDate' },
  { name: '订单状态', field: 'orderCollectionStatus', dict: 'HKDDZT' },
  { name: '融资额', field: 'financeAmt', isMoney: true, unit: '元' },
  { name: '应还款', field: 'repayMoney', isMoney: true, unit: '元' },
]

export const ORDER_DICTS = ['business_channel', 'repay_type', 'FINANCING_BUSINESS_TYPE', 'HKDDZT'] as const

export const YES_NO_CHOICES: readonly RadioChoice[] = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

/** The description attachments: name, path, and one eye that previews. */
export const warnFileFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }],
}
