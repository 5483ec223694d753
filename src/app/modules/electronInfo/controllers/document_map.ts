import type { Json } from '@/app/request'

/** A filed document: its shown name, stored path and who added it. */
export interface FileEntry {
  name: string
  url: string
  createId?: string
}

/** Field key → its files; a field without files is absent, [] or "". */
export type DocumentMap = Record<string, FileEntry[] | string>

/** The map from "fieldValue"; missing, "{}" or undecodable text gives an empty map. */
export function decodeDocumentMap(fieldValue: unknown): DocumentMap {
  if (typeof fieldValue !== 'string' || fieldValue === '') return {}
  try {
    const v: unknown = JSON.parse(fieldValue)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as DocumentMap) : {}
  } catch {
    return {}
  }
}

/** The files of a field; an empty text or anything else that is no list reads as none. */
export function filesOf(map: DocumentMap, fieldName: string): FileEntry[] {
  const v = map[fieldName]
  return Array.isArray(v) ? v : []
}

/**
 * The delete icon of a file row: every file in "edit", the user's own in
 * "edit-upload". Ids are compared exactly, and an empty one never matches.
 */
export function canDelete(mode: string, entry: Pick<FileEntry, 'createId'>, userId: string): boolean {
  if (mode === 'edit') return true
  if (mode !== 'edit-upload') return false
  const createId = entry.createId == null ? '' : String(entry.createId)
  return userId !== '' && createId === userId
}

/** A field definition's key and label. */
export const fieldNameOf = (f: Json): string => (f.fieldName == null ? '' : String(f.fieldName))
export const fieldViewOf = (f: Json): string => (f.fieldView == null ? '' : String(f.fieldView))
