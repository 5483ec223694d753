import { isJson, type Json } from '@/app/request'

/** A tile list of the route arguments; the tile that led to `currentRoute` is left out. */
export function tilesFromArgs(list: unknown, currentRoute = ''): Json[] {
  if (!Array.isArray(list)) return []
  return list.filter(isJson).filter((t) => !currentRoute || t.routePath !== currentRoute)
}
