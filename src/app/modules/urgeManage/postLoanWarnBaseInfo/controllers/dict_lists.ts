import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'

/** Dictionaries as the read-only cards take them: code → its entries as received. */
export type DictLists = Record<string, readonly Json[]>

/**
 * Loads `codes` on the group back end one after another. Each starts empty
 * (its coded rows show nothing) and takes its entries when its reply is good.
 */
export async function loadDictLists(holder: { dicts: DictLists }, codes: readonly string[]): Promise<void> {
  for (const code of codes) {
    holder.dicts = { ...holder.dicts, [code]: [] }
    const items = await dictionaryStore.load('manage', code, { showLoading: true })
    if (items) holder.dicts = { ...holder.dicts, [code]: items.map((e) => e.raw) }
  }
}
