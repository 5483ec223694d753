import { jsonList, type Json } from '@/app/request'

/** The identity lists of a person, in the order "有效证件" lists them: licence, portrait side, emblem side. */
export const IDENTITY_LISTS = ['creditCardCodeList', 'idFrontSideList', 'idReverseSideList'] as const

export type IdentityList = (typeof IDENTITY_LISTS)[number]

export const isIdentityList = (key: string): key is IdentityList => (IDENTITY_LISTS as readonly string[]).includes(key)

/** A new list of the person's identity documents. */
export const validFiles = (person: Json): Json[] => IDENTITY_LISTS.flatMap((key) => jsonList(person[key]))

export const INCOMPLETE = '请完善征信查询信息'

/**
 * Whether every person has an identity document and an authorisation letter;
 * read from the lists themselves, so a freshly loaded record is judged alike.
 */
export const personsComplete = (record: Json): boolean =>
  jsonList(record.creditList).every((p) => validFiles(p).length > 0 && jsonList(p.authorizeFileList).length > 0)

/** Keys the person page adds for itself; the back end gets its own keys only. */
const PAGE_KEYS = ['columnList', 'tempValidFileList']

/** The record as the back end takes it: the persons without the page's own keys. */
export function recordToSave(record: Json): Json {
  if (!Array.isArray(record.creditList)) return { ...record }
  return {
    ...record,
    creditList: record.creditList.map((p: unknown) =>
      p && typeof p === 'object' && !Array.isArray(p)
        ? Object.fromEntries(Object.entries(p as Json).filter(([k]) => !PAGE_KEYS.includes(k)))
        : p,
    ),
  }
}
