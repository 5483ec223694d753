import { toText, type Json } from '@/app/request'

/** A descriptor of the tracking detail: label, shown text, reply key and, on coded rows, the code behind the text. */
export interface TrackField {
  name: string
  value: string
  fileName: string
  code?: string
}

/** A dictionary as the detail holds it. */
export type TrackDict = readonly { value: string; label: string }[]

type FieldEntry = readonly [name: string, fileName: string, coded?: true]
const fields = (entries: readonly FieldEntry[]): TrackField[] =>
  entries.map(([name, fileName, coded]) =>
    coded ? { name, value: '', fileName, code: '' } : { name, value: '', fileName },
  )

export const baseInfoFields = (): TrackField[] =>
  fields([
    ['商机编号', 'intentNo'],
    ['意向分派日期', 'assignDate'],
    ['融资客户经理', 'manager'],
    ['销售客户经理', 'saleManager'],
    ['所属销售大区', 'saleRegion'],
    ['融资行政区(省)', 'districtProvince'],
    ['融资行政区(市)', 'districtCity'],
    ['调查结论', 'investigationResult', true],
  ])

export const customerInfoFields = (): TrackField[] =>
  fields([
    ['客户类型', 'customerType', true],
    ['融资人', 'customerName'],
    ['证件号码', 'idNo'],
    ['联系电话', 'contactPhone'],
    ['授信额度（万元）', 'authAmt'],
  ])

export const saleInfoFields = (): TrackField[] =>
  fields([
    ['销售付款方式分类', 'payMode'],
    ['预计放款时间', 'estimateLoanDate'],
    ['是否拆单', 'ifSplit', true],
    ['订单类型', 'orderType', true],
    ['预计提车时间', 'estimateCollectDate'],
  ])

/** The five lines of each sale order. */
export const ORDER_FIELDS: readonly { name: string; fileName: string }[] = [
  { name: '销售订单号', fileName: 'orderNo' },
  { name: '车辆描述', fileName: 'carDesc' },
  { name: '数量', fileName: 'leaseNum' },
  { name: '出厂单价', fileName: 'factoryUnitPrice' },
  { name: '出厂总价', fileName: 'factoryTotalPrice' },
]
export const ORDER_AMOUNTS: ReadonlySet<string> = new Set(['factoryUnitPrice', 'factoryTotalPrice'])

/** The six lines of each tracking record; "code" and "yesNoCode" are the names the page adds. */
export const TRACK_FIELDS: readonly { name: string; fileName: string }[] = [
  { name: '订单阶段', fileName: 'code' },
  { name: '进展', fileName: 'orderProcess' },
  { name: '跟踪是否存在障碍', fileName: 'yesNoCode' },
  { name: '存在问题/风险', fileName: 'existingRisk' },
  { name: '解决措施/下步计划', fileName: 'solution' },
  { name: '更新人', fileName: 'updateUser' },
]

/** Every descriptor whose key the record holds takes its value as text. */
export function fillFields(target: readonly TrackField[], record: Json): void {
  for (const [key, value] of Object.entries(record)) {
    for (const field of target) if (field.fileName === key) field.value = toText(value)
  }
}

/**
 * The code-to-name rule: a value found among the entries shows the entry's
 * name and keeps its value as the code; a value not found stays as it came.
 */
export function applyCodeName(field: TrackField | undefined, dict: TrackDict): void {
  if (!field) return
  for (const entry of dict) {
    if (field.value === entry.value) {
      field.code = entry.value
      field.value = entry.label
    }
  }
}

export const fieldNamed = (list: readonly TrackField[], name: string): TrackField | undefined =>
  list.find((f) => f.name === name)

/** A tracking record with the names of its stage and obstacle codes; a code not found adds nothing. */
export function namedTrackRecord(record: Json, stages: TrackDict, yesNo: TrackDict): Json {
  const out: Json = { ...record }
  for (const entry of yesNo) if (record.ifHasObstacles === entry.value) out.yesNoCode = entry.label
  for (const entry of stages) if (record.orderStage === entry.value) out.code = entry.label
  return out
}

/** The held texts and the record's keys that a save sends beside the descriptors. */
export interface UpdateExtras {
  peripheralInvestigation: string
  id: unknown
  intentNo: unknown
  customerNo: string
}

/** The update body: each descriptor by its key, as its code where it has one (also empty), else as its value. */
export function trackingUpdateBody(lists: readonly (readonly TrackField[])[], extras: UpdateExtras): Json {
  const body: Json = {}
  for (const list of lists) for (const f of list) body[f.fileName] = f.code !== undefined ? f.code : f.value
  body.peripheralInvestigation = extras.peripheralInvestigation
  body.id = extras.id
  body.intentNo = extras.intentNo
  body.customerNo = extras.customerNo
  return body
}
