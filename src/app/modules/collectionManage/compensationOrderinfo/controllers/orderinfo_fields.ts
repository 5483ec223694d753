import { type AnnexField, type TextField, textRow } from '@/app/modules/process/views/process_item'

/** The 20 read-only facts of the order, in display order. */
export const orderinfoFields = (): TextField[] => [
  textRow('订单号', 'orderNo', { hide: false, isRequired: false }),
  textRow('融资人', 'customerName', { hide: false, isRequired: false }),
  textRow('融资大区', 'region', { hide: false, isRequired: false }),
  textRow('上牌单位', 'registUnits', { hide: false, isRequired: false }),
  textRow('融资行政区(省)', 'districtProviceCode', { hide: false, isRequired: false, dict: 'area' }),
  textRow('融资行政区(市)', 'districtCityCode', { hide: false, isRequired: false, dict: 'area' }),
  textRow('融资机构', 'coopName', { hide: false, isRequired: false }),
  textRow('融资额', 'financeAmt', { hide: false, isRequired: false, type: 'moneytext', unit: '元' }),
  textRow('起息日', 'rentStartDate', { hide: false, isRequired: false }),
  textRow('到期日', 'rentEndDate', { hide: false, isRequired: false }),
  textRow('执行利率', 'executeRate', { hide: false, isRequired: false, unit: '%' }),
  textRow('融资业务类型', 'financingBusinessType', { hide: false, isRequired: false, dict: 'FINANCING_BUSINESS_TYPE' }),
  textRow('授权上报征信', 'ifReportCredit', { hide: false, isRequired: false, dict: 'yes_no' }),
  textRow('厂商', 'manufacturerType', { hide: false, isRequired: false, dict: 'manufacturerType' }),
  textRow('融资客户经理', 'financingAccountManager', { hide: false, isRequired: false }),
  textRow('经办人', 'manager', { hide: false, isRequired: false }),
  textRow('融资业务经理', 'financingBusinessManager', { hide: false, isRequired: false }),
  textRow('销售客户经理', 'saleManager', { hide: false, isRequired: false }),
  textRow('销售大区经理', 'regionManager', { hide: false, isRequired: false }),
  textRow('销售分公司经理', 'branchOfficeManager', { hide: false, isRequired: false }),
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
