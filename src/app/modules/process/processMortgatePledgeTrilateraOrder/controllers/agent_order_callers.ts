import { ProviderTable } from '@/app/modules/utils/provider_table'
import type { Json } from '@/app/request'

/** What a page that opens the work order for release orders offers it. */
export interface AgentOrderCaller {
  /** Loads the caller's agency data again after an order, for the agent code. */
  reloadAgency(agent: string): unknown
  /** Takes a refreshed reply's data as the caller's agency data. */
  takeAgencyData(data: Json): void
}

/** The release pages register here under their caller tag; the work order never imports them. */
export const agentOrderCallers = new ProviderTable<AgentOrderCaller>()
