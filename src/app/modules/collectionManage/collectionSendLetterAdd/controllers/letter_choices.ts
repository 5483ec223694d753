import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet, type Choice } from '@/app/modules/views/sheet'
import type { Tenant } from '@/app/request'
import { STAMP_BOTH, type LetterRow } from './letter_form'

export const LETTER_DICTS = ['COLLECTION_LETTER_TYPE', 'COLLECTION_STAMP_TYPE', 'yes_no'] as const
export type LetterDict = (typeof LETTER_DICTS)[number]
export type LetterDicts = Record<LetterDict, DictMap>
/** The same dictionaries in their own order, for the sheets. */
export type LetterChoices = Partial<Record<LetterDict, readonly Choice[]>>

export const emptyLetterDicts = (): LetterDicts => ({
  COLLECTION_LETTER_TYPE: {},
  COLLECTION_STAMP_TYPE: {},
  yes_no: {},
})

/** The letter's dictionaries of a tenant, each kept as it arrives; the stamps gain "电子章+实体章" last. */
export async function loadLetterDicts(tenant: Tenant, into: LetterDicts, choices: LetterChoices): Promise<void> {
  await Promise.all(
    LETTER_DICTS.map(async (code) => {
      const items = await dictionaryStore.load(tenant, code)
      if (!items) return
      const list: Choice[] =
        code === 'COLLECTION_STAMP_TYPE'
          ? [...items.filter((e) => e.value !== STAMP_BOTH.value), { value: STAMP_BOTH.value, label: STAMP_BOTH.name }]
          : [...items]
      into[code] = dictMapOf(list)
      choices[code] = list
    }),
  )
}

/** The choices of a row's dictionary in a sheet; a pick is handed on with its name and closes the sheet. */
export function showLetterChoices(
  choices: LetterChoices,
  row: LetterRow,
  onPick: (pick: { field: string; value: string; name: string }) => void,
): void {
  const list = (row.dict && choices[row.dict as LetterDict]) || []
  showChoiceSheet(list, (choice) => onPick({ field: row.field, value: choice.value, name: choice.label }))
}
