import type { CardLine } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** One report of the intention: its key in the base information. */
export type ReportRow = CardLine

const MARKER = '?filename='
const NAME = '调查报告\t'

/** Report 1, report 2 and the uploaded report, each only when its link is there. */
export function reportRows(baseInfo: Json): ReportRow[] {
  return ['investigationReport1', 'investigationReport2', 'upInvestigationReport']
    .filter((field) => toText(baseInfo[field]) !== '')
    .map((field) => ({ name: NAME, field }))
}

/**
 * The file name of a report link: what follows the first "?filename=" up to a
 * further one. A link without the marker shows its last path segment, so the
 * row still names a file.
 */
export function reportFileName(link: string): string {
  const at = link.indexOf(MARKER)
  if (at < 0) return decodeName(link.split('?')[0].split('/').pop() ?? '')
  return decodeName(link.slice(at + MARKER.length).split(MARKER)[0])
}

/** The document's address: the link before the first "?filename=". */
export function reportAddress(link: string): string {
  const at = link.indexOf(MARKER)
  return at < 0 ? link : link.slice(0, at)
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}
