import type { Json } from './types'

// Named readers for loosely typed back-end records: one name per meaning, so a
// page never carries its own copy with a slightly different rule.

/** A JSON object (not an array, not null). */
export const isJson = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

/** `v` when it is a JSON object, else an empty one. */
export const asJson = (v: unknown): Json => (isJson(v) ? v : {})

/** `v` when it is an array, else an empty one. */
export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** The JSON objects of an array; anything else in it is dropped. */
export const jsonList = (v: unknown): Json[] => asList(v).filter(isJson)

/** Every entry of an array as a record, positions kept: an entry that is none reads as an empty one. */
export const jsonRows = (v: unknown): Json[] => asList(v).map(asJson)

/** Any present value as text; absent (null or undefined) is "". */
export const toText = (v: unknown): string => (v == null ? '' : String(v))

/** Text of a value some back ends store as the word "null": absent or "null" is "". */
export const presentText = (v: unknown): string => (v == null || v === 'null' ? '' : String(v))

/** A string or a number as text; anything else (objects, booleans, absent) is "". */
export const scalarText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A string as it is; anything else is `fallback`. */
export const stringOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback)

/** Display text with the dash for nothing: absent or "" is "-". */
export const dashText = (v: unknown): string => (v == null || v === '' ? '-' : String(v))
