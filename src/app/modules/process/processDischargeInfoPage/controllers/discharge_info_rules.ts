import { releasedSum } from '@/app/modules/dischargeManage'
import { handoverAdjust, judgeDataColumList } from '@/app/modules/process/processDecompressionApprove'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

/** The case's node as the release information reads it. */
export interface InfoNode {
  isN10: boolean
  isN17: boolean
  isN23: boolean
  isN31: boolean
  isOutBound: boolean
}

/** The last row a changed answer clears; the outbound time below it is the archive's. */
const LAST_ANSWER = 15

const nothingReleased = (record: Json) => !releasedSum(record).greaterThan(0)

/** The hand-over nodes ask only how the materials were handed over. */
export const isHandoverOnly = (node: InfoNode, record: Json): boolean =>
  node.isN17 || (node.isN23 && nothingReleased(record))

export const infoTitle = (node: InfoNode, record: Json): string =>
  isHandoverOnly(node, record) ? '交接信息' : '解押信息'

/** The case's visibility rule, then the node's: the hand-over node never asks 0, 2, 3; the release node asks 3. */
export function judgeRows(rows: FieldDescriptor[], record: Json, node: InfoNode): void {
  judgeDataColumList(rows, record)
  if (node.isN17) for (const i of [0, 2, 3]) rows[i].hide = true
  if (node.isN10) rows[3].hide = false
}

/**
 * The node's rules on the case's own rows and record, in place, on every
 * opening. Answers whether the rows become editable (N23 asks the date).
 */
export function applyStartRules(rows: FieldDescriptor[], record: Json, node: InfoNode): boolean {
  let editable = false
  if (node.isN10 && scalarText(record.notReleased) === '') {
    const earlier = scalarText(record.n31NotReleased)
    record.notReleased = earlier === '' ? '0' : earlier
    // The preset is an answer: the rows that follow from it are asked too.
    judgeRows(rows, record, node)
  }
  if (!node.isOutBound) {
    rows[0].type = 'text'
    record.notReleased = '0'
    judgeRows(rows, record, node)
  }
  if (isHandoverOnly(node, record)) handoverAdjust(rows, record)
  if (node.isN31) applyN31(rows, record)
  if (node.isN23 && (!nothingReleased(record) || scalarText(record.releaseBusinessType) === '0')) {
    editable = true
    for (const row of rows) row.type = row.field === 'releaseCompleDate' ? 'date' : 'text'
  }
  if (node.isN10 || node.isN23) rows[3].hide = false
  return editable
}

/**
 * N31 asks "暂不解押" alone, kept apart from the earlier answer. The preset
 * from that answer is made once: a later opening finds the row already bound
 * and keeps the pick made then.
 */
function applyN31(rows: FieldDescriptor[], record: Json): void {
  const bound = rows[0].field === 'n31NotReleased'
  for (const row of rows) row.hide = true
  Object.assign(rows[0], { type: 'select', hide: false, field: 'n31NotReleased' })
  if (!bound) {
    const earlier = scalarText(record.notReleased)
    record.n31NotReleased = earlier === '' ? '0' : earlier
  }
}

/** A changed answer clears and hides every answer below it, up to the last hand-over row. */
export function clearBelow(rows: FieldDescriptor[], record: Json, field: string): void {
  const at = rows.findIndex((r) => r.field === field)
  if (at < 0) return
  for (let i = at + 1; i <= LAST_ANSWER && i < rows.length; i++) {
    rows[i].hide = true
    const key = rows[i].field
    if (key) record[key] = ''
  }
}
