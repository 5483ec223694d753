import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { asList, isJson, scalarText, toText, type Json } from '@/app/request'

/** The node at which the approver enters the loan date and contract numbers. */
export const LOAN_TIME_NODE = 'loanTimeNode'
export const LOAN_DATE_MISSING = '请维护放款日期'
export const LOAN_NOS_MISSING = '请维护放款合同编号'

/** A dictionary entry as the back end sends it, tree entries with their "children". */
export type DictListEntry = DetailsDictEntry & { children?: unknown }

/** The summary rows of both order pages; rows 8 and 12 differ between them. */
function summaryFields(row8: FieldDescriptor, row12: FieldDescriptor): FieldDescriptor[] {
  return [
    { name: '意向编号', field: 'intentNo' },
    { name: '销售客户经理', field: 'saleManager' },
    { name: '融资行政区(省)', field: 'districtProvince' },
    { name: '融资行政区(市)', field: 'districtCityCode', dict: 'cityList' },
    { name: '所属销售大区', field: 'saleRegion' },
    { name: '所属融资大区', field: 'region' },
    { name: '投单渠道', field: 'businessChannel', dict: 'TDQD' },
    row8,
    { name: '厂商', field: 'manufacturerType', dict: 'marketVehicleUse' },
    { name: '细分市场', field: 'productDetailType', dict: 'marketVehicleUseSc' },
    { name: '车辆用途', field: 'carUse', dict: 'marketVehicleUseScYt' },
    row12,
    { name: '调查结论', field: 'investigationResult', dict: 'INVESTIGATION_RESULT' },
    { name: '盲评评估结果', field: 'sysEstimateResult', dict: 'SYS_ESTIMATE_RESULT' },
    { name: '盲评产品类型', field: 'sysEstimateProductType' },
  ]
}

export const submitSummaryFields = (): FieldDescriptor[] =>
  summaryFields(
    { name: '融资业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
    { name: '融资模式', field: 'financMode', dict: 'FINANC_MODE' },
  )

export const abandonSummaryFields = (): FieldDescriptor[] =>
  summaryFields(
    { name: '融资业务类型', field: 'financingBusinessType', dict: 'TDQDRZ' },
    { name: '是否C端业务', field: 'ifClientProduct', dict: 'yes_no' },
  )

/** The loan rows of the submission, read-only until the node rule opens them. */
export const submitLoanFields = (): FieldDescriptor[] => [
  { name: '放款日期', field: 'loanTime', type: 'date', isRequired: true, enabled: false },
  {
    name: '放款合同编号',
    field: 'noBackLoanNo',
    type: 'textarea',
    hintText: '请输入放款合同编号，多个请用“,”隔开',
    isRequired: true,
    enabled: false,
  },
]

const entries = (v: unknown): DictListEntry[] => asList(v).filter(isJson)

/** "fieldId" of the current task's first form property; "" for none. */
export function nodeOf(currentPoint: Json | null | undefined): string {
  const first = asList(currentPoint?.form_propertys)[0]
  return isJson(first) ? scalarText(first.fieldId) : ''
}

/** The business types under the record's channel; the last matching channel wins. */
export function channelTypes(tdqd: readonly DictListEntry[], channel: unknown): DictListEntry[] | undefined {
  let found: DictListEntry[] | undefined
  for (const e of tdqd) if (toText(e.value) === toText(channel)) found = entries(e.children)
  return found
}

/**
 * The segments of the record's manufacturer (under its first series) and the
 * vehicle uses of its segment; undefined where nothing matched.
 */
export function vehicleLists(
  tree: readonly DictListEntry[],
  manufacturer: unknown,
  segment: unknown,
): { segments?: DictListEntry[]; uses?: DictListEntry[] } {
  const out: { segments?: DictListEntry[]; uses?: DictListEntry[] } = {}
  for (const maker of tree) {
    if (toText(maker.value) !== toText(manufacturer)) continue
    const firstSeries = entries(maker.children)[0]
    out.segments = firstSeries ? entries(firstSeries.children) : []
    for (const s of out.segments) if (toText(s.value) === toText(segment)) out.uses = entries(s.children)
  }
  return out
}

/** The cities as dictionary entries; an empty reply gives none. */
export const cityEntries = (areas: readonly Json[]): DictListEntry[] =>
  areas.map((a) => ({ ...a, value: a.areaNo, name: a.areaName }))

/** What keeps the loan data from being saved, or null. */
export function loanProblem(loanTime: string, loanNos: string): string | null {
  if (loanTime === '') return LOAN_DATE_MISSING
  if (loanNos === '') return LOAN_NOS_MISSING
  return null
}

/** A stored save answers data; an empty text, list or map says nothing was stored. */
export function loanSaveStored(data: unknown): boolean {
  if (data === '') return false
  if (Array.isArray(data)) return data.length > 0
  if (isJson(data)) return Object.keys(data).length > 0
  return true
}

/** The day the wheel opens at: the record's "yyyy-MM-dd…"; undefined (the wheel's today) without one. */
export function wheelStart(loanTime: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(loanTime)
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined
}
