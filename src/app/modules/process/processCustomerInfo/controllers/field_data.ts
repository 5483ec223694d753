import { isJson, jsonList, type Json } from '@/app/request'

/** The files per field name. */
export type FieldData = Record<string, Json[]>

/**
 * The files of each field, from the JSON text the back end keeps them in. A
 * text that is no JSON, or no map, holds no files; so does an entry that is no list.
 */
export function decodeFieldData(text: unknown): FieldData {
  if (typeof text !== 'string') return {}
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return {}
  }
  if (!isJson(decoded)) return {}
  return Object.fromEntries(
    Object.entries(decoded).map(([field, files]) => [field, Array.isArray(files) ? jsonList(files) : []]),
  )
}
