import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { Tenant } from '@/app/request'
import { STAMP_BOTH, type LetterRow } from './letter_form'

export const LETTER_DICTS = ['COLLECTION_LETTER_TYPE', 'COLLECTION_STAMP_TYPE', 'yes_no'] as const
export type LetterDict = (typeof LETTER_DICTS)[number]
export type LetterDicts = Record<LetterDict, DictMap>

export const emptyLetterDicts = (): LetterDicts => ({
  COLLECTION_LETTER_TYPE: {},
  COLLECTION_STAMP_TYPE: {},
  yes_no: {},
})

/** The letter's dictionaries of a tenant, each kept as it arrives; the stamps gain "电子章+实体章". */
export async function loadLetterDicts(tenant: Tenant, into: LetterDicts): Promise<void> {
  await Promise.all(
    LETTER_DICTS.map(async (code) => {
      const items = await dictionaryStore.load(tenant, code)
      if (!items) return
      const map = dictMapOf(items)
      if (code === 'COLLECTION_STAMP_TYPE') map[STAMP_BOTH.value] = STAMP_BOTH.name
      into[code] = map
    }),
  )
}

/** The choices of a row's dictionary in a sheet; a pick is handed on with its name and closes the sheet. */
export function showLetterChoices(
  dicts: LetterDicts,
  row: LetterRow,
  onPick: (pick: { field: string; value: string; name: string }) => void,
): void {
  const dict: DictMap = row.dict && row.dict in dicts ? dicts[row.dict as LetterDict] : {}
  const values = Object.keys(dict)
  showSheet(
    values.map((v) => dict[v] ?? ''),
    (index) => {
      const value = values[index]
      if (value !== undefined) onPick({ field: row.field, value, name: dict[value] ?? '' })
      navigator.back()
    },
  )
}
