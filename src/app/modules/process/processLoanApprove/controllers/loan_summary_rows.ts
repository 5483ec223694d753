import type { DictMap } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'
import type { LoanNodeFlags } from './loan_node'
import { segmentName } from './market_vehicle_tree'

/** One label and value line of a summary card. */
export interface SummaryRow {
  label: string
  value: string
}

/** An answer the approver gives on the page: a read-only field whose tap opens its picker. */
export interface AnswerField {
  key: 'ifUploadOver' | 'estimateLoanDate' | 'ifPaperDocument' | 'ifSeal'
  title: string
  text: string
  hint: string
  required: boolean
  /** Whether a tap opens the picker at this node. */
  editable: boolean
}

/** What the summary cards read of the approval page. */
export interface SummarySource extends Readonly<LoanNodeFlags> {
  readonly orderInfo: Json
  readonly ifUploadOver: string
  readonly financingBusinessTypeNames: DictMap
  readonly manufacturerNames: DictMap
  readonly segmentNames: Record<string, DictMap>
  readonly financModeNames: DictMap
  readonly orderTypeNames: DictMap
  readonly saleWayNames: DictMap
}

/** Stored "1"/"0" read as 是/否; anything else as it is. */
export function yesNoText(value: unknown): string {
  const v = toText(value)
  return v === '1' ? '是' : v === '0' ? '否' : v
}

/** The name of a value; empty when absent or unnamed. */
export function nameOf(names: DictMap, value: unknown): string {
  if (value == null) return ''
  const key = toText(value)
  return Object.hasOwn(names, key) ? names[key] : ''
}

/** The financing mode means nothing to this business type. */
const NO_FINANCING_MODE = '1030'

export function baseRows(s: SummarySource): SummaryRow[] {
  const o = s.orderInfo
  const rows: SummaryRow[] = [
    { label: '订单号', value: toText(o.orderNo) },
    { label: '所属融资大区', value: toText(o.region) },
    { label: '融资客户经理', value: toText(o.financingAccountManager) },
    { label: '融资业务类型', value: nameOf(s.financingBusinessTypeNames, o.financingBusinessType) },
    { label: '厂商', value: nameOf(s.manufacturerNames, o.manufacturerType) },
    { label: '细分市场', value: segmentName(s.segmentNames, o.manufacturerType, o.productDetailType) },
    { label: '所属销售大区', value: toText(o.saleRegion) },
    { label: '销售客户经理', value: toText(o.saleManager) },
  ]
  if (toText(o.financingBusinessType) !== NO_FINANCING_MODE)
    rows.push({ label: '融资模式', value: nameOf(s.financModeNames, o.financMode) })
  return rows
}

export function answerFields(s: SummarySource): AnswerField[] {
  const o = s.orderInfo
  const fields: AnswerField[] = [
    {
      key: 'ifUploadOver',
      title: '资料是否上传完毕',
      text: yesNoText(s.ifUploadOver),
      hint: '请选择资料是否上传完毕',
      required: false,
      editable: s.gzfcqrFlag,
    },
    {
      key: 'estimateLoanDate',
      title: '预计起息日',
      text: toText(o.estimateLoanDate),
      hint: '请选择预计起息日',
      required: false,
      editable: s.gzfcqrFlag,
    },
    {
      key: 'ifPaperDocument',
      title: '是否有纸质资料',
      text: yesNoText(o.ifPaperDocument),
      hint: '请选择是否有纸质资料',
      required: false,
      editable: s.isN7,
    },
  ]
  if (s.postTenancyFlag)
    fields.push({
      key: 'ifSeal',
      title: '还款计划加盖合同章',
      text: yesNoText(o.ifSeal),
      hint: '还款计划加盖合同章',
      required: true,
      editable: true,
    })
  return fields
}

export function customerRows(s: SummarySource): SummaryRow[] {
  return [
    { label: '融资人', value: toText(s.orderInfo.customerName) },
    { label: '客户证件号', value: toText(s.orderInfo.idNo) },
  ]
}

/** The dealer is named only on dealer orders ("01"). */
export function saleRows(s: SummarySource): SummaryRow[] {
  const o = s.orderInfo
  const rows: SummaryRow[] = [
    { label: '订单类型', value: nameOf(s.orderTypeNames, o.orderType) },
    { label: '销售渠道', value: nameOf(s.saleWayNames, o.saleWay) },
  ]
  if (toText(o.orderType) === '01') rows.push({ label: '经销商名称', value: toText(o.dealerName) })
  return rows
}
