import { toText, type Json } from '@/app/request'

export const MERGE_NOTICE = '注意事项：签署时使用楷体，字体要大且清晰，后续有审核。'

/**
 * The ticked messages as one numbered text, in list order, with the signing
 * notice as the last line; null when no row is ticked.
 */
export function mergedSmsText(rows: readonly Json[]): string | null {
  const ticked = rows.filter((r) => r.isSelected === true)
  if (ticked.length === 0) return null
  return [...ticked.map((r, i) => `${i + 1}、${toText(r.smsCont)}`), MERGE_NOTICE].join('\r\n')
}
