import type { DictMap } from '@/app/modules/config/dictionary'
import { scalarText, type Json } from '@/app/request'

/** One title and its shown value on a borrowed-material card. */
export interface MaterialRow {
  title: string
  value: string
}

const copies = (v: unknown): string => (scalarText(v) === '' ? '' : `${scalarText(v)}份`)

function paperOrElectronic(v: unknown): string {
  const kind = scalarText(v)
  if (kind === '') return ''
  return kind === '0' ? '纸质' : '电子'
}

/** The seven rows of one borrowed material; a code without a name shows empty. */
export function materialRows(record: Json, archiveTypes: DictMap, origins: DictMap): MaterialRow[] {
  const named = (map: DictMap, v: unknown) => map[scalarText(v)] ?? ''
  return [
    { title: '借阅类型', value: named(archiveTypes, record.archiveType) },
    { title: '资料类型', value: paperOrElectronic(record.electronType) },
    { title: '资料名称', value: scalarText(record.archiveName) },
    // The source or copy of the material, as the information borrowing names it.
    { title: '原件/复印件', value: named(origins, record.origin) },
    { title: '借阅份数', value: copies(record.paperNum) },
    { title: '库存份数', value: copies(record.stockNum) },
    { title: '借阅用途', value: scalarText(record.borrowUse) },
  ]
}
