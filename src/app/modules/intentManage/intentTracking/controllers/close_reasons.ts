import type { DictNode } from '@/app/modules/config/dictionary'
import type { NamedOption } from './status_change_tab'

/** The reasons that take a finer reason. */
export const DETAIL_REASONS = ['01', '02', '04', '05'] as const
/** The reason that names the intention this one repeats. */
export const REPEAT_REASON = '04'
const CANCEL_REASON = '05'
const WITH_OTHER = '02'
const OTHER: NamedOption = { name: '其他原因', value: '9999' }

/** The dictionary's fifth and sixth entries are never offered; a shorter reply offers nothing. */
const HIDDEN_FROM = 4
const HIDDEN_COUNT = 2

export function offeredReasons(tree: readonly DictNode[] | null): DictNode[] {
  if (!tree || tree.length < HIDDEN_FROM + HIDDEN_COUNT) return []
  return tree.filter((_, i) => i < HIDDEN_FROM || i >= HIDDEN_FROM + HIDDEN_COUNT)
}

export const takesDetail = (reason: string): boolean => (DETAIL_REASONS as readonly string[]).includes(reason)

/** The label of the finer reason's row. */
export const detailLabel = (reason: DictNode): string =>
  reason.value === CANCEL_REASON ? '取消原因' : `${reason.label}原因`

/**
 * The finer reasons of `reason`: the children of the first offered entry with
 * its code, none without; reason "02" ends with one "其他原因".
 */
export function detailOptions(reasons: readonly DictNode[], reason: string): NamedOption[] {
  if (!takesDetail(reason)) return []
  const entry = reasons.find((r) => r.value === reason)
  const options = (entry?.children ?? []).map((c) => ({ name: c.label, value: c.value }))
  return reason === WITH_OTHER ? [...options, OTHER] : options
}
