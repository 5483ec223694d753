import type { DictMap, DictNode } from '@/app/modules/config/dictionary'
import { jsonList, toText, type Json } from '@/app/request'

// The tree dictionaries of the light-track tabs, turned into the maps their pickers read.

const childrenOf = (entry: Json): Json[] => jsonList(entry.children)

/** The entries of a stored tree as the back end sent them. */
export const rawOf = (nodes: readonly DictNode[] | null): Json[] => (nodes ?? []).map((n) => n.raw)

/**
 * "marketVehicleUse": manufacturer type, a grouping level, market segment, vehicle use.
 * The grouping level is not kept.
 */
export interface MarketMaps {
  /** Manufacturer → name. */
  manufacturers: DictMap
  /** Every segment of every manufacturer → name. */
  segments: DictMap
  /** Every vehicle use → name. */
  uses: DictMap
  /** Manufacturer → its segments. */
  segmentsOf: Record<string, DictMap>
  /** Manufacturer → segment → its vehicle uses. */
  usesOf: Record<string, Record<string, DictMap>>
}

export function marketMaps(tree: unknown): MarketMaps {
  const maps: MarketMaps = { manufacturers: {}, segments: {}, uses: {}, segmentsOf: {}, usesOf: {} }
  for (const m of jsonList(tree)) {
    const manufacturer = toText(m.value)
    maps.manufacturers[manufacturer] = toText(m.name)
    const segments: DictMap = (maps.segmentsOf[manufacturer] = {})
    const usesBySegment: Record<string, DictMap> = (maps.usesOf[manufacturer] ??= {})
    for (const group of childrenOf(m)) {
      for (const p of childrenOf(group)) {
        const segment = toText(p.value)
        maps.segments[segment] = segments[segment] = toText(p.name)
        const uses: DictMap = (usesBySegment[segment] = {})
        for (const u of childrenOf(p)) maps.uses[toText(u.value)] = uses[toText(u.value)] = toText(u.name)
      }
    }
  }
  return maps
}

/** "OPER_MODEL_CAR_TYPE": operation modes, and each mode's vehicle uses. */
export interface OperationMaps {
  modes: DictMap
  usesOf: Record<string, DictMap>
}

export function operationMaps(tree: unknown): OperationMaps {
  const maps: OperationMaps = { modes: {}, usesOf: {} }
  for (const o of jsonList(tree)) {
    const mode = toText(o.value)
    maps.modes[mode] = toText(o.name)
    const uses: DictMap = (maps.usesOf[mode] = {})
    for (const u of childrenOf(o)) uses[toText(u.value)] = toText(u.name)
  }
  return maps
}

/** "TDQD": placement channels and their financing business types. */
export interface ChannelMaps {
  channels: DictMap
  /** Every business type of every channel; a code under two channels keeps the later name. */
  businessTypes: DictMap
  /** Channel → its business types. */
  businessTypesOf: Record<string, DictMap>
}

export function channelMaps(tree: unknown): ChannelMaps {
  const maps: ChannelMaps = { channels: {}, businessTypes: {}, businessTypesOf: {} }
  for (const c of jsonList(tree)) {
    const channel = toText(c.value)
    maps.channels[channel] = toText(c.name)
    const types: DictMap = (maps.businessTypesOf[channel] = {})
    for (const t of childrenOf(c)) maps.businessTypes[toText(t.value)] = types[toText(t.value)] = toText(t.name)
  }
  return maps
}
