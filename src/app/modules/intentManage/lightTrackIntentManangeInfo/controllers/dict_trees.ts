import type { DictMap, DictNode } from '@/app/modules/config/dictionary'
import type { Choice } from '@/app/modules/views/sheet'
import { jsonList, toText, type Json } from '@/app/request'

// The tree dictionaries of the light-track tabs, turned into the maps their names
// are read from and the lists, in the tree's order, that their sheets offer.

const choiceOf = (entry: Json): Choice => ({ value: toText(entry.value), label: toText(entry.name) })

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
  /** The manufacturers, the segments of each and the uses of each segment, in the tree's order. */
  manufacturerChoices: Choice[]
  segmentChoicesOf: Record<string, Choice[]>
  useChoicesOf: Record<string, Record<string, Choice[]>>
}

export function marketMaps(tree: unknown): MarketMaps {
  const maps: MarketMaps = {
    manufacturers: {},
    segments: {},
    uses: {},
    segmentsOf: {},
    usesOf: {},
    manufacturerChoices: [],
    segmentChoicesOf: {},
    useChoicesOf: {},
  }
  for (const m of jsonList(tree)) {
    const manufacturer = toText(m.value)
    maps.manufacturers[manufacturer] = toText(m.name)
    maps.manufacturerChoices.push(choiceOf(m))
    const segments: DictMap = (maps.segmentsOf[manufacturer] = {})
    const segmentChoices: Choice[] = (maps.segmentChoicesOf[manufacturer] = [])
    const usesBySegment: Record<string, DictMap> = (maps.usesOf[manufacturer] ??= {})
    const useChoicesBySegment: Record<string, Choice[]> = (maps.useChoicesOf[manufacturer] ??= {})
    for (const group of childrenOf(m)) {
      for (const p of childrenOf(group)) {
        const segment = toText(p.value)
        maps.segments[segment] = segments[segment] = toText(p.name)
        segmentChoices.push(choiceOf(p))
        const uses: DictMap = (usesBySegment[segment] = {})
        useChoicesBySegment[segment] = childrenOf(p).map(choiceOf)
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
  /** The modes and the uses of each, in the tree's order. */
  modeChoices: Choice[]
  useChoicesOf: Record<string, Choice[]>
}

export function operationMaps(tree: unknown): OperationMaps {
  const maps: OperationMaps = { modes: {}, usesOf: {}, modeChoices: [], useChoicesOf: {} }
  for (const o of jsonList(tree)) {
    const mode = toText(o.value)
    maps.modes[mode] = toText(o.name)
    maps.modeChoices.push(choiceOf(o))
    const uses: DictMap = (maps.usesOf[mode] = {})
    maps.useChoicesOf[mode] = childrenOf(o).map(choiceOf)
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
  /** The channels and the business types of each, in the tree's order. */
  channelChoices: Choice[]
  businessTypeChoicesOf: Record<string, Choice[]>
}

export function channelMaps(tree: unknown): ChannelMaps {
  const maps: ChannelMaps = {
    channels: {},
    businessTypes: {},
    businessTypesOf: {},
    channelChoices: [],
    businessTypeChoicesOf: {},
  }
  for (const c of jsonList(tree)) {
    const channel = toText(c.value)
    maps.channels[channel] = toText(c.name)
    maps.channelChoices.push(choiceOf(c))
    maps.businessTypeChoicesOf[channel] = childrenOf(c).map(choiceOf)
    const types: DictMap = (maps.businessTypesOf[channel] = {})
    for (const t of childrenOf(c)) maps.businessTypes[toText(t.value)] = types[toText(t.value)] = toText(t.name)
  }
  return maps
}
