import type { DictMap } from '@/app/modules/config/dictionary'
import { asList, isJson, toText, type Json } from '@/app/request'

/** The manufacturer tree flattened: manufacturer names, and per manufacturer its segments' names. */
export interface MarketVehicleNames {
  manufacturerNames: DictMap
  segmentNames: Record<string, DictMap>
}

const children = (entry: Json): Json[] => asList(entry.children).filter(isJson)

/**
 * Level 1 are manufacturers, level 3 their market segments; the level between
 * is never shown and what lies below the segments is not kept.
 */
export function flattenMarketVehicleUse(tree: readonly Json[]): MarketVehicleNames {
  const out: MarketVehicleNames = { manufacturerNames: {}, segmentNames: {} }
  for (const maker of tree) {
    const value = toText(maker.value)
    out.manufacturerNames[value] = toText(maker.name)
    const segments: DictMap = {}
    out.segmentNames[value] = segments
    for (const middle of children(maker)) {
      for (const segment of children(middle)) segments[toText(segment.value)] = toText(segment.name)
    }
  }
  return out
}

/** The segment's name under its manufacturer; empty when either is unknown. */
export function segmentName(names: Record<string, DictMap>, manufacturer: unknown, segment: unknown): string {
  const map = Object.hasOwn(names, toText(manufacturer)) ? names[toText(manufacturer)] : undefined
  const key = toText(segment)
  return map && Object.hasOwn(map, key) ? map[key] : ''
}
