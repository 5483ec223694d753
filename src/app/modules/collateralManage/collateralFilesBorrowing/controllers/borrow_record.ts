import { jsonList, toText, type Json } from '@/app/request'

// The rules of a borrowing record as the application edits and sends it.

/** The lists of collateral records, in the order the count walks them. */
export const COLLATERAL_LISTS = ['vehicleArchiveList', 'pledgedArchiveList', 'collateralArchiveList'] as const
/** The lists of data records. */
export const DATA_LISTS = ['archivePcontractList', 'archiveDataList'] as const

/** The purpose with rules of its own: it asks for a description and lets the user say whether items return. */
export const OTHER_PURPOSE = '7'

const recordsOf = (record: Json, key: string): Json[] => jsonList(record[key])
const ticked = (r: Json) => r.isCheck === true

export interface FileEntry {
  fileName: string
  filePath: string
}

/** Pairs the names and paths a record stores joined by ","; one leading empty piece of each is dropped. */
export function fileListOf(fileName: unknown, fileUrl: unknown): FileEntry[] {
  const pieces = (v: unknown) => {
    const parts = toText(v).split(',')
    const empty = parts.indexOf('')
    if (empty >= 0) parts.splice(empty, 1)
    return parts
  }
  const paths = pieces(fileUrl)
  return pieces(fileName).map((name, i) => ({ fileName: name, filePath: paths[i] ?? '' }))
}

/** The stored form of a record's files: names and paths joined by ",". */
export function joinedFiles(files: readonly FileEntry[]): { fileName: string; fileUrl: string } {
  return { fileName: files.map((f) => f.fileName).join(','), fileUrl: files.map((f) => f.filePath).join(',') }
}

export interface Tally {
  selectedCount: number
  allSelected: boolean
}

/**
 * Counts the ticked records of the active groups and stores the count as
 * "borrowNum". Only collateral records drive the select-all mark. `markLoaded`
 * marks every collateral record as loaded in custody ("isInto" "1").
 */
export function countTicks(record: Json, markLoaded: boolean): Tally {
  let selectedCount = 0
  const states: boolean[] = []
  if (toText(record.whetherCollateral) === '1') {
    for (const key of COLLATERAL_LISTS) {
      for (const r of recordsOf(record, key)) {
        states.push(ticked(r))
        if (markLoaded) r.isInto = '1'
        if (ticked(r)) selectedCount++
      }
    }
  }
  if (toText(record.whetherData) === '1') {
    for (const key of DATA_LISTS) selectedCount += recordsOf(record, key).filter(ticked).length
  }
  record.borrowNum = selectedCount
  return { selectedCount, allSelected: states.length > 0 && states.every(Boolean) }
}

/** Flips the mark and ticks or unticks every record of the active groups; the mark flips even with none. */
export function selectAll(record: Json, allSelected: boolean): Tally {
  const next = !allSelected
  let selectedCount = 0
  const groups = [
    ...(toText(record.whetherCollateral) === '1' ? COLLATERAL_LISTS : []),
    ...(toText(record.whetherData) === '1' ? DATA_LISTS : []),
  ]
  for (const key of groups) {
    const list = recordsOf(record, key)
    for (const r of list) r.isCheck = next
    if (next) selectedCount += list.length
  }
  record.borrowNum = selectedCount
  return { selectedCount, allSelected: next }
}

/** An option's tick: "0" or nothing becomes "1", "1" becomes "0", anything else stays. */
export function flippedOption(value: unknown): unknown {
  const v = toText(value)
  if (v === '' || v === '0') return '1'
  if (v === '1') return '0'
  return value
}

export type SubmitCheck = { ok: true; body: Json } | { ok: false; message: string }

export interface RequiredRow {
  field: string
  isRequired?: boolean
  /** The options of the "借阅资料" row. */
  list?: readonly { field: string }[]
}

/**
 * Checks the record in the order a clerk fixes it and prepares the body on a
 * deep copy: only ticked records of the active groups go, the others empty.
 */
export function submitBody(record: Json, rows: readonly RequiredRow[], selectedCount: number): SubmitCheck {
  const copy = JSON.parse(JSON.stringify(record)) as Json
  for (const row of rows) {
    if (!row.isRequired) continue
    const passes = row.list?.length
      ? toText(copy[row.list[0].field]) === '1' || toText(copy[row.list[row.list.length - 1].field]) === '1'
      : typeof copy[row.field] === 'string' && copy[row.field] !== ''
    if (!passes) return { ok: false, message: '请填写必填项' }
  }
  if (selectedCount === 0) return { ok: false, message: '请至少选择一个归档物进行借阅' }
  if (toText(copy.whetherCollateral) === '1') {
    for (const key of COLLATERAL_LISTS) copy[key] = recordsOf(copy, key).filter(ticked)
    if (COLLATERAL_LISTS.every((key) => recordsOf(copy, key).length === 0))
      return { ok: false, message: '请至少勾选一条押品档案' }
  } else {
    for (const key of COLLATERAL_LISTS) copy[key] = []
  }
  if (toText(copy.whetherData) === '1') {
    copy.archivePcontractList = recordsOf(copy, 'archivePcontractList').filter(ticked)
    const data = recordsOf(copy, 'archiveDataList').map((r) => ({
      ...r,
      ...joinedFiles(jsonList(r.fileList).map((f) => ({ fileName: toText(f.fileName), filePath: toText(f.filePath) }))),
    }))
    copy.archiveDataList = data.filter(ticked)
    if (DATA_LISTS.every((key) => recordsOf(copy, key).length === 0))
      return { ok: false, message: '请至少勾选一条资料档案' }
  } else {
    for (const key of DATA_LISTS) copy[key] = []
  }
  copy.submitProcess = true
  copy.returnFileList ??= []
  copy.receiveFileList ??= []
  return { ok: true, body: copy }
}
