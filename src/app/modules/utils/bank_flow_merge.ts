import type { Json } from '@/app/request'

const idOf = (flow: Json): string => (flow.id == null || flow.id === '' ? '' : String(flow.id))

/**
 * The attached bank flows with the picked ones appended, each a copy whose
 * "amount" is its "dealAmount". A flow attached twice keeps its first place;
 * flows without an "id" cannot be told apart, so every one of them stays.
 */
export function mergeFlowsById(held: readonly Json[], picked: readonly Json[]): Json[] {
  const seen = new Set<string>()
  const merged: Json[] = []
  for (const flow of [...held, ...picked]) {
    const id = idOf(flow)
    if (id !== '') {
      if (seen.has(id)) continue
      seen.add(id)
    }
    merged.push({ ...flow, amount: flow.dealAmount })
  }
  return merged
}

const serialOf = (flow: Json): string => (flow.serialNumber == null ? '' : String(flow.serialNumber))

/**
 * The case's flows with the picked ones appended, keeping only the first flow
 * of each serial number (later duplicates, old or new, go).
 */
export function mergeFlowInfo(current: readonly Json[], picked: readonly Json[]): Json[] {
  const seen = new Set<string>()
  return [...current, ...picked].filter((flow) => {
    const serial = serialOf(flow)
    if (seen.has(serial)) return false
    seen.add(serial)
    return true
  })
}
