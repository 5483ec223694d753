import type { DictMap, DictNode } from '@/app/modules/config/dictionary'

/** The node of a change task that asks something of its assignee. */
export type ChangeNode = 'N4' | 'N13' | 'N5' | ''

const NODE_IDS: ReadonlyMap<string, ChangeNode> = new Map(
  (['MW', 'TL', 'QB'] as const).flatMap((p) =>
    (['N4', 'N13', 'N5'] as const).map((n) => [`${p}_DBCSBG_${n}_NODE`, n] as const),
  ),
)

/** The node a task's first "fieldId" names; "" for any other (N2 among them). */
export function changeNodeOf(fieldId: string): ChangeNode {
  return NODE_IDS.get(fieldId) ?? ''
}

export const BUSINESS_LAYERED = 'BUSINESS_LAYERED_APPROVAL'

// Manufacturer → the segments that have a layered dictionary of their own; its other segments use the common one.
const LAYERED_BY_MAKER: Readonly<Record<string, readonly [code: string, segments: readonly string[]][]>> = {
  '2': [],
  '8': [],
  '3': [['ZZ_BUSINESS_LAYERED_APPROVAL', ['9', '11', '13', '14']]],
  '7': [['HW_BUSINESS_LAYERED_APPROVAL', ['7']]],
  '11': [
    ['KYC_BUSINESS_LAYERED_APPROVAL', ['12']],
    ['ZZJ_BUSINESS_LAYERED_APPROVAL', ['15']],
  ],
  '10': [['ZZK_BUSINESS_LAYERED_APPROVAL', ['26', '27', '29', '37', '38']]],
}

/**
 * The layered-approval dictionary of an order's manufacturer and segment.
 * Segment "32" always takes the "QK" one; a choice that is missing or empty
 * falls back to the common dictionary.
 */
export function layeredApprovalCode(
  manufacturer: string,
  segment: string,
  dicts: Readonly<Record<string, DictMap>>,
): string {
  let chosen = ''
  if (Object.hasOwn(LAYERED_BY_MAKER, manufacturer)) {
    chosen = LAYERED_BY_MAKER[manufacturer].find(([, segments]) => segments.includes(segment))?.[0] ?? BUSINESS_LAYERED
  }
  if (segment === '32') chosen = 'QK_BUSINESS_LAYERED_APPROVAL'
  if (!chosen || Object.keys(dicts[chosen] ?? {}).length === 0) return BUSINESS_LAYERED
  return chosen
}

/** The manufacturer tree's three name maps, flattened across manufacturers. */
export interface ManufacturerMaps {
  marketVehicleUseList: DictMap
  productDetailType: DictMap
  carUse: DictMap
}

/** Level 1 names the manufacturers, level 3 the market segments, level 4 the vehicle uses. */
export function flattenManufacturerTree(tree: readonly DictNode[]): ManufacturerMaps {
  const maps: ManufacturerMaps = { marketVehicleUseList: {}, productDetailType: {}, carUse: {} }
  for (const maker of tree) {
    maps.marketVehicleUseList[maker.value] = maker.label
    for (const series of maker.children ?? [])
      for (const segment of series.children ?? []) {
        maps.productDetailType[segment.value] = segment.label
        for (const use of segment.children ?? []) maps.carUse[use.value] = use.label
      }
  }
  return maps
}
