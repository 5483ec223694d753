import type { DictEntry, DictMap } from '@/app/modules/config/dictionary'

// Plain on purpose (type imports only), so the bench can load it outside the app.

/** The vehicle-use tree by level: manufacturer (1), market segment (3), vehicle use (4). */
export interface VehicleUseNames {
  vehicleUseNames: DictMap
  segmentNames: Record<string, DictMap>
  vehicleUseDetailNames: Record<string, Record<string, DictMap>>
}

const childrenOf = (e: DictEntry): DictEntry[] =>
  Array.isArray(e.children) ? e.children.filter((c): c is DictEntry => typeof c === 'object' && c !== null) : []
const text = (v: unknown): string => (v == null ? '' : String(v))

/** Walks the four-level tree; level 2 only groups level 3 and is not kept. */
export function vehicleUseTree(tree: readonly DictEntry[]): VehicleUseNames {
  const out: VehicleUseNames = { vehicleUseNames: {}, segmentNames: {}, vehicleUseDetailNames: {} }
  for (const l1 of tree) {
    const maker = text(l1.value)
    out.vehicleUseNames[maker] = text(l1.name)
    const segments: DictMap = (out.segmentNames[maker] = {})
    const uses: Record<string, DictMap> = (out.vehicleUseDetailNames[maker] = {})
    for (const l2 of childrenOf(l1)) {
      for (const l3 of childrenOf(l2)) {
        const segment = text(l3.value)
        segments[segment] = text(l3.name)
        const names: DictMap = (uses[segment] = {})
        for (const l4 of childrenOf(l3)) names[text(l4.value)] = text(l4.name)
      }
    }
  }
  return out
}
