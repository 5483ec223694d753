import { dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet } from '@/app/modules/views/sheet'

/** The dictionaries of the seal application, as loaded from the guarantee company. */
export const SEAL_DICT_CODES = ['yes_no_not_involved', 'GRZJLX', 'FRZJLX', 'role_per', 'role_cor', 'yes_no'] as const

/** Entry lists by code: a sheet keeps the dictionary's order, which a value map would not. */
export type SealDictItems = Record<string, readonly DictItem[]>

/** The guarantee kind is a fixed table. */
const FIXED: Record<string, DictMap> = { ifPeriodicityLetter: { '1': '期间性担保' } }

export function sealDictMaps(items: SealDictItems): Record<string, DictMap> {
  const maps: Record<string, DictMap> = { ...FIXED }
  for (const [code, list] of Object.entries(items)) maps[code] = dictMapOf(list)
  return maps
}

/** The option sheet of one dictionary; the picked value goes to `pick`, then the sheet closes. */
export function pickFromDict(items: readonly DictItem[] | undefined, pick: (value: string) => void): void {
  showChoiceSheet(items ?? [], (entry) => pick(entry.value))
}
