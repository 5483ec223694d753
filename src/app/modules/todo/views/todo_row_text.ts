import type { Json } from '@/app/request'

/** A row field as text; missing or non-text fields show empty. */
export const field = (row: Json, key: string): string => {
  const v = row[key]
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}
