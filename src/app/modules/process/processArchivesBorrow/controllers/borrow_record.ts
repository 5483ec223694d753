import type { TaskNode } from '@/app/modules/utils/process/task_node'
import { jsonList, toText, type Json } from '@/app/request'
import { NO_RETURN_TEXT, PURPOSE_WITH_NOTE, baseRows, usageSupplementRow, type BorrowField } from './borrow_fields'

/** The node marks of the borrowing workflow; one task may carry several. */
export interface BorrowNodeFlags {
  isUpdateFile: boolean
  isN14: boolean
  isDownloadMaterials: boolean
  isn13code: boolean
  isn28code: boolean
}

const FLAG_OF: Readonly<Record<string, keyof BorrowNodeFlags>> = {
  updateFile: 'isUpdateFile',
  N14renewalLoan: 'isN14',
  downloadMaterials: 'isDownloadMaterials',
  n13code: 'isn13code',
  n28code: 'isn28code',
}

/** Every form property of a known node sets its flag; a node not (yet) known sets none. */
export function borrowNodeFlags(node: TaskNode): BorrowNodeFlags {
  const flags: BorrowNodeFlags = {
    isUpdateFile: false,
    isN14: false,
    isDownloadMaterials: false,
    isn13code: false,
    isn28code: false,
  }
  if (node.state !== 'loaded') return flags
  for (const id of node.fieldIds) if (Object.hasOwn(FLAG_OF, id)) flags[FLAG_OF[id]] = true
  return flags
}

/** Comma-joined names and URLs as attachment records, paired by position; a trailing comma adds none. */
export function filesOf(row: Json): Json[] {
  const split = (v: unknown): string[] => {
    const parts = toText(v).split(',')
    const empty = parts.indexOf('')
    if (empty >= 0) parts.splice(empty, 1)
    return parts
  }
  const urls = split(row.fileUrl)
  return split(row.fileName).map((fileName, i) => ({ fileName, filePath: urls[i] ?? '' }))
}

/**
 * Shapes a loaded record for the page: the purpose's note kept only for
 * purpose "7", the shown return dates, the borrowed documents' attachments.
 */
export function shapeBorrowRecord(record: Json): void {
  if (toText(record.borrowingPurposes) !== PURPOSE_WITH_NOTE) record.usageSupplement = ''
  if (toText(record.lendingReturn) === '0') {
    record.apppromiseReturnTime = NO_RETURN_TEXT
    record.apprealReturnTime = NO_RETURN_TEXT
  } else {
    record.apppromiseReturnTime = record.promiseReturnTime ?? '-'
    record.apprealReturnTime = record.realReturnTime ?? '-'
  }
  for (const row of [...jsonList(record.archivePcontractList), ...jsonList(record.archiveDataList)]) {
    row.fileList = filesOf(row)
  }
}

/** The base-info card of a loaded record: the purpose's note under the purpose, no empty archive numbers. */
export function borrowBaseRows(record: Json): BorrowField[] {
  const rows = baseRows().filter(
    (row) => !['archiveDataNo', 'archiveNo'].includes(row.field) || toText(record[row.field]) !== '',
  )
  if (toText(record.borrowingPurposes) === PURPOSE_WITH_NOTE) {
    const at = rows.findIndex((row) => row.field === 'borrowingPurposes')
    rows.splice(at + 1, 0, usageSupplementRow())
  }
  return rows
}
