import type { AnnexField, TextField } from '@/app/modules/process/views/process_item'

const row = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  type: 'text',
  name,
  field,
  hide: false,
  isRequired: false,
  ...extra,
})

/** The 20 read-only facts of the order, in display order. */
export const orderinfoFields = (): TextField[] => [
  row('订单号', 'orderNo'),
  row('融资人', 'customerName'),
  row('融资大区', 'region'),
  row('上牌单位', 'registUnits'),
  row('融资行政区(省)', 'districtProviceCode', { dict: 'area' }),
  row('融资行政区(市)', 'districtCityCode', { dict: 'area' }),
  row('融资机构', 'coopName'),
  row('融资额', 'financeAmt', { type: 'moneytext', unit: '元' }),
  row('起息日', 'rentStartDate'),
  row('到期日', 'rentEndDate'),
  row('执行利率', 'executeRate', { unit: '%' }),
  row('融资业务类型', 'financingBusinessType', { dict: 'FINANCING_BUSINESS_TYPE' }),
  row('授权上报征信', 'ifReportCredit', { dict: 'yes_no' }),
  row('厂商', 'manufacturerType', { dict: 'manufacturerType' }),
  row('融资客户经理', 'financingAccountManager'),
  row('经办人', 'manager'),
  row('融资业务经理', 'financingBusinessManager'),
  row('销售客户经理', 'saleManager'),
  row('销售大区经理', 'regionManager'),
  row('销售分公司经理', 'branchOfficeManager'),
]

/** The investigation-report files: shown by name, previewed and downloaded. */
export const reportFileConfig = (): AnnexField => ({
  name: '附件',
  type: 'annex',
  isRequired: false,
  isUpload: true,
  filed: 'fileList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
})
