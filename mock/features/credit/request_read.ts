import type { Json, MockRequest } from '../../core/types'

// How the credit routes read loose request values.
export const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
export const bodyOf = (req: MockRequest): Json => (isMap(req.body) ? req.body : {})
