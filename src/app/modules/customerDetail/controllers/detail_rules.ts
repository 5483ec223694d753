import { toText, type Json } from '@/app/request'

/** The ids are equal and the user's id is not empty: an empty id never matches. */
export const sameUser = (userId: string, other: unknown): boolean => userId !== '' && toText(other) === userId

/** The creator or the account manager of the record may edit every document. */
export function mayEditAll(record: Json, userId: string): boolean {
  return sameUser(userId, record.createBy) || sameUser(userId, record.manageNo)
}

/** Tabs of a detail page. */
export const DETAIL_TABS = ['基本信息', '信用评级', '电子资料'] as const
export const BASIC_TAB = 0
export const RATING_TAB = 1
export const DOCUMENTS_TAB = 2

/** "编辑" on the basic tab for a loaded active record, always on the documents tab. */
export function showsEdit(tab: number, record: Json): boolean {
  if (tab === DOCUMENTS_TAB) return true
  return tab === BASIC_TAB && record.deleted === '0'
}
