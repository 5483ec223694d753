import type { Json, MockRequest } from './types'

// Readers of request bodies and loose records, for every feature of the stand-in.

export const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A string or a number as text; anything else is "". */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The JSON body as a record; a list, text or nothing reads as {}. */
export const bodyOf = (req: MockRequest): Json => (isMap(req.body) ? req.body : {})

/** The records of a list; anything else, and entries that are not records, are left out. */
export const mapsOf = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : [])

/** A string as it is; anything else, a number too, is "" (for fields a number must not fill). */
export const stringOf = (v: unknown): string => (typeof v === 'string' ? v : '')

/** Any value as String() gives it; null and undefined are "". */
export const anyText = (v: unknown): string => (v == null ? '' : String(v))

/** The JSON body when it is an object, a list too; text or nothing reads as {}. */
export const objectBodyOf = (req: MockRequest): Json =>
  req.body && typeof req.body === 'object' ? (req.body as Json) : {}

/** The "param" record a list request sends in its body; anything else reads as {}. */
export const paramOf = (req: MockRequest): Json => {
  const { param } = bodyOf(req)
  return isMap(param) ? param : {}
}
