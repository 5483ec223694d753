import type { Json } from '@/app/request/types'

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A tile list of the route arguments; the tile that led to `currentRoute` is left out. */
export function tilesFromArgs(list: unknown, currentRoute = ''): Json[] {
  if (!Array.isArray(list)) return []
  return list.filter(isMap).filter((t) => !currentRoute || t.routePath !== currentRoute)
}
