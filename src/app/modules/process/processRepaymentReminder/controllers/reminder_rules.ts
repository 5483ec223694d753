import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import { YES_NO_OPTIONS } from '@/app/modules/process/processTaskCloseApply'
import { type FieldDescriptor, type RadioField, radioRow } from '@/app/modules/process/views/process_item'
import { amountOf } from '@/app/modules/utils/money_format'
import { jsonList, scalarText, toText, type Json } from '@/app/request'

export const N1_NODE = 'N1_Node'
export const N2_NODE = 'N2_Node'
export const TOTAL_ORDER_NO = '还款金额合计'
export const HEADER_ROW: Json = {
  orderNo: '订单号',
  coopName: '融资机构',
  repayDate: '还款日期',
  rentAmt: '还款金额',
  isHeader: true,
}

export const PERSON_MISSING = '请选择责任人'
export const OVER_MISSING = '请选择是否有逾期风险'
export const EIP_MISSING = '请选择是否触发EIP流程'
export const SITUATION_MISSING = '请维护当前情况'
export const NOT_MAINTAINED = '超21天未维护，请驳回至N2责任人节点维护'
export const SUPERIOR_FAILED = '获取责任人上级失败，请重试'

/** Where the task stands for this user: the node, and whether they may act on it. */
export interface ReminderStand {
  atN1: boolean
  atN2: boolean
  mayAct: boolean
}

const empty = (v: unknown): boolean => scalarText(v) === ''

/** The total row closing the order table: the exact sum of the amounts, an absent one counting 0. */
export function totalRow(orders: readonly Json[]): Json {
  const sum = orders.reduce((acc, o) => acc.plus(amountOf(o.rentAmt)), new Decimal(0))
  return { orderNo: TOTAL_ORDER_NO, coopName: '-', repayDate: '-', rentAmt: sum.toNumber() }
}

/** Appends the total row to a loaded record's orders (none for no orders); the table's rows follow. */
export function withTotal(record: Json): Json[] {
  const orders = jsonList(record.orderList)
  if (orders.length > 0) {
    record.orderList = [...orders, totalRow(orders)]
  }
  return [HEADER_ROW, ...jsonList(record.orderList)]
}

/** The record as the back end takes it back: its orders without the page's total row. */
export function recordToSend(record: Json): Json {
  if (!Array.isArray(record.orderList)) return { ...record }
  const orders = [...(record.orderList as unknown[])]
  const at = orders.findIndex((o) => toText((o as Json | null)?.orderNo) === TOTAL_ORDER_NO)
  if (at >= 0) orders.splice(at, 1)
  return { ...record, orderList: orders }
}

/** The three decision rows as the node and the user's right leave them. */
export function decisionFields(s: ReminderStand, record: Json): FieldDescriptor[] {
  const n1 = s.atN1 && s.mayAct
  const n2 = !n1 && s.atN2 && s.mayAct
  const radio = (name: string, field: string, enable: boolean, more: Partial<RadioField> = {}): RadioField =>
    radioRow(
      name,
      field,
      YES_NO_OPTIONS.map((o) => ({ ...o })),
      { isRequired: !n1, letterNum: 5, dict: 'yes_no', enable, ...more },
    )
  return [
    { name: '责任人', field: 'personLiable', type: n1 ? 'select' : 'text', isRequired: !n2 },
    radio('是否有逾期风险', 'isOver', n2),
    // Drawn with its star at every node, its own check aside.
    radio('是否触发EIP流程', 'isEip', n2 && empty(record.eipProcessNo), { tips: '(需业务反馈进展时)', starred: true }),
  ]
}

/** Whether progress entries may be added, saved and removed. */
export const editsProgress = (s: ReminderStand): boolean => (s.atN1 || s.atN2) && s.mayAct

/** The five rows of a progress entry: editable while it is not saved. */
export function progressFields(entry: Json): FieldDescriptor[] {
  const unsaved = entry.isAdd === true
  return [
    { name: '进展维护日期', field: 'maintenanceTime', type: 'text' },
    { name: '进展维护人员', field: 'createUser', type: 'text' },
    {
      name: '当前情况',
      field: 'currentSituation',
      type: unsaved ? 'textarea' : 'text',
      isRequired: true,
      maxLines: 5,
      limitText: 500,
    },
    { name: '下步举措', field: 'nextSteps', type: unsaved ? 'textarea' : 'text', maxLines: 5, limitText: 500 },
    { name: '下次跟踪时间', field: 'nextTrackTime', type: unsaved ? 'select' : 'text' },
  ]
}

/** A new, unsaved progress entry of the task. */
export const newProgress = (nickname: string, record: Json): Json => ({
  gmtCreate: null,
  createUser: nickname,
  isAdd: true,
  customTaskId: record.id ?? '',
})

/** The days 下次跟踪时间 may take: today to two weeks ahead. */
export function trackDayBounds(now: Date = new Date()): { min: string; max: string; initial: string } {
  const today = dayjs(now)
  return {
    min: today.format('YYYY-MM-DD'),
    max: today.add(14, 'day').format('YYYY-MM-DD'),
    initial: today.format('YYYY-MM-DD'),
  }
}

/** What the approval needs first; "" when nothing is missing. */
export function reminderMissing(s: Pick<ReminderStand, 'atN1' | 'atN2'>, record: Json): string {
  if (s.atN1) return empty(record.personLiable) ? PERSON_MISSING : ''
  if (!s.atN2) return ''
  if (empty(record.isOver)) return OVER_MISSING
  if (empty(record.eipProcessNo) && empty(record.isEip)) return EIP_MISSING
  return ''
}

/** A person as the workflow takes an assignee: the JSON text of {"type", "id", "no", "name"}. */
export const personText = (id: unknown, no: unknown, name: unknown): string =>
  JSON.stringify({ type: 'person', id: id ?? null, no: no ?? null, name: name ?? null })

/** The variables of an approval at N1: the responsible person and their superior. */
export function n1Variables(record: Json, superior: Json): Json {
  return {
    N2_asset: [personText(record.personLiableNo, record.personLiableNo, record.personLiable)],
    N3_asset: [personText(superior.id, superior.no, superior.name)],
  }
}

/** The variables of an approval at N2: the two answers, "0" when absent. */
export function n2Variables(record: Json): Json {
  const answer = (v: unknown) => (empty(v) ? '0' : v)
  return { isEip: answer(record.isEip), isOver: answer(record.isOver) }
}

/** The choices the page keeps across a reload of the record, until they go out with an approval. */
export const KEPT_CHOICES = ['personLiable', 'personLiableNo', 'isOver', 'isEip'] as const
