import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'

export { mergeFlowInfo } from '@/app/modules/utils/bank_flow_merge'

/** A page that takes ticked bank flows back: `ProcessInvoiceRequestController.configFlowInfo`. */
export interface FlowInfoReceiver {
  configFlowInfo(flows: Json[]): void
}

/** The live receiver of each opener, by the "from" the opener passes; an opener adds its line with its page. */
export const flowInfoReceivers: Partial<Record<string, () => Promise<FlowInfoReceiver | null>>> = {
  process_invoice_request: () =>
    import('@/app/modules/process/processInvoiceRequest/controllers/process_invoice_request_controller').then((m) =>
      registry.maybeFind(m.ProcessInvoiceRequestController),
    ),
}
