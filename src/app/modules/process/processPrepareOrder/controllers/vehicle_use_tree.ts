import type { DictMap, DictNode } from '@/app/modules/config/dictionary'

// Plain on purpose (type imports only), so the bench can load it outside the app.

/** The vehicle-use tree by level: manufacturer (1), market segment (3), vehicle use (4). */
export interface VehicleUseNames {
  vehicleUseNames: DictMap
  segmentNames: Record<string, DictMap>
  vehicleUseDetailNames: Record<string, Record<string, DictMap>>
}

const childrenOf = (e: DictNode): readonly DictNode[] => e.children ?? []

/** Walks the four-level tree; level 2 only groups level 3 and is not kept. */
export function vehicleUseTree(tree: readonly DictNode[]): VehicleUseNames {
  const out: VehicleUseNames = { vehicleUseNames: {}, segmentNames: {}, vehicleUseDetailNames: {} }
  for (const l1 of tree) {
    const maker = l1.value
    out.vehicleUseNames[maker] = l1.label
    const segments: DictMap = (out.segmentNames[maker] = {})
    const uses: Record<string, DictMap> = (out.vehicleUseDetailNames[maker] = {})
    for (const l2 of childrenOf(l1)) {
      for (const l3 of childrenOf(l2)) {
        const segment = l3.value
        segments[segment] = l3.label
        const names: DictMap = (uses[segment] = {})
        for (const l4 of childrenOf(l3)) names[l4.value] = l4.label
      }
    }
  }
  return out
}
