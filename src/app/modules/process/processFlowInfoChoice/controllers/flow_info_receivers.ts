import type { Json } from '@/app/request'

/** A page that takes ticked bank flows back: `ProcessInvoiceRequestController.configFlowInfo`. */
export interface FlowInfoReceiver {
  configFlowInfo(flows: Json[]): void
}

/**
 * The live receiver of each opener, by the "from" the opener passes. An opener
 * adds its line with its page: `process_invoice_request: () =>
 * import(controller).then((m) => registry.maybeFind(m.ProcessInvoiceRequestController))`.
 */
export const flowInfoReceivers: Partial<Record<string, () => Promise<FlowInfoReceiver | null>>> = {}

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
