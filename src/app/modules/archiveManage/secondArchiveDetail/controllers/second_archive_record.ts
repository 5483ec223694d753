import { toText, type Json } from '@/app/request'

// The secondary-archive application record as the pages hold it.

export const GUARANTEE_LISTS = ['guarantorList', 'mortOthers', 'pledgeList'] as const
export type GuaranteeListKey = (typeof GUARANTEE_LISTS)[number]

/** The draft state: the only one that edits, submits (and, with "00", deletes). */
export const DRAFT_STATUS = '10'
/** The archive type with added guarantees. */
export const GUARANTEE_TYPE = '1'

/** The record's list under `key`, made present on the record itself when absent. */
export function recordList(record: Json, key: GuaranteeListKey): Json[] {
  if (!Array.isArray(record[key])) record[key] = []
  return record[key] as Json[]
}

/** A loaded record with its three guarantee lists present. */
export function withGuaranteeLists(record: Json): Json {
  for (const key of GUARANTEE_LISTS) recordList(record, key)
  return record
}

export const BASE_TABS = ['基本信息', '资料清单'] as const
export const GUARANTEE_TABS = ['基本信息', '追加担保', '资料清单'] as const
export type TabPage = 'baseinfo' | 'deposit' | 'sealFiles'

/** The tab pages of the set an archive type chooses. */
export const tabPagesOf = (fileType: unknown): readonly TabPage[] =>
  toText(fileType) === GUARANTEE_TYPE ? ['baseinfo', 'deposit', 'sealFiles'] : ['baseinfo', 'sealFiles']

/** The floating buttons of the application page. */
export function floatingButtons(editable: boolean, page: TabPage | undefined): ('lookSeal' | 'save')[] {
  const buttons: ('lookSeal' | 'save')[] = page === 'deposit' ? ['lookSeal'] : []
  return editable ? [...buttons, 'save'] : buttons
}
