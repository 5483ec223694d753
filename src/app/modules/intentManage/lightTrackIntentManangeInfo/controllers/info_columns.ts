import { toText, type Json } from '@/app/request'
import { type FieldCommon, type InputField, lineRow, selectRow } from '@/app/modules/process/views/process_item'
import type { TrackRow } from '../../views/track_rows'

const fixed = (name: string, field: string, more: Partial<InputField> = {}): TrackRow =>
  lineRow(name, field, { enabled: false, ...more })
const pick = (name: string, field: string, dict?: string, more: Partial<FieldCommon> = {}): TrackRow =>
  selectRow(name, field, { dict, isRequired: true, ...more })

/** The rows of the basic-information form and card, in display order; a fresh list per page. */
export function infoColumns(): TrackRow[] {
  return [
    fixed('意向编号', 'intentNo'),
    fixed('融资客户经理', 'manager'),
    pick('销售客户经理', 'saleManager'),
    fixed('所属销售大区', 'saleRegion'),
    pick('融资行政区(省)', 'districtProvince'),
    pick('融资行政区(市)', 'districtCity'),
    pick('融资模式', 'financMode', 'FINANC_MODE'),
    pick('厂商', 'manufacturerType', 'marketVehicleUseList'),
    pick('细分市场', 'productDetailType', 'productDetailType'),
    pick('运营模式', 'operationMode', 'OPER_MODEL_CAR_TYPE', { hide: false }),
    pick('车辆用途', 'carUse', 'carUse'),
    fixed('盲评评估结果', 'sysEstimateResult', { dict: 'SYS_ESTIMATE_RESULT' }),
    fixed('盲评产品类型', 'sysEstimateProductType'),
    fixed('系统评估风险等级', 'financingRiskLevel'),
    pick('是否开票', 'requiredInvoicing', 'yes_no', { hide: false }),
    { name: '购方邮箱', field: 'buyerEmail', isRequired: true, hide: true },
    pick('扣款方式', 'deductionMethod', 'DEDUCTION_METHOD'),
    { name: '代扣户名', field: 'withholdingAccountName', hide: true },
    { name: '代扣账号', field: 'withholdingAccount', hide: true },
    { name: '代扣手机号', field: 'withholdingTel', hide: true },
    pick('回款银行', 'returnMoneyBank', 'RETURN_MONEY_BANK', { hide: true }),
  ]
}

/** The lines of the asset summary: label, key of the asset record, dictionary. */
export const ASSET_COLUMNS: readonly { name: string; field: string; dict?: string }[] = [
  { name: '资产类型', field: 'type', dict: 'ASSETS_TYPE' },
  { name: '所有权人', field: 'owner' },
  { name: '证件类型', field: 'idType', dict: 'GRFRZJLX' },
  { name: '证件号码', field: 'idNo' },
  { name: '是否见原件/网上核验', field: 'ifOnlineVerify', dict: 'yes_no' },
  { name: '权属证号', field: 'certificateNo' },
  { name: '资产价值（元）', field: 'assetsValue' },
  { name: '资产净值（元）', field: 'netAssetsValue' },
]

const WITHHOLDING: readonly string[] = ['withholdingAccountName', 'withholdingAccount', 'withholdingTel']

/**
 * Shows the rows the deduction method and the invoicing flag ask for. Withholding
 * ("2") and a returning bank ("1", "3") exclude each other; another method keeps
 * the flags as they are. A hidden row keeps its value.
 */
export function applyVisibility(rows: TrackRow[], baseInfo: Json): void {
  const method = toText(baseInfo.deductionMethod)
  const withholding = method === '2' ? true : method === '1' || method === '3' ? false : undefined
  for (const row of rows) {
    if (row.field === 'buyerEmail') row.hide = toText(baseInfo.requiredInvoicing) !== '1'
    else if (withholding === undefined) continue
    else if (WITHHOLDING.includes(row.field)) row.hide = !withholding
    else if (row.field === 'returnMoneyBank') row.hide = withholding
  }
}
