import type { Tenant } from '../core/types'

/**
 * Release windows a test sets for one tenant and agency code, over the
 * stand-in's standing ones; the special release's feature clears them at
 * every reset.
 */
export const agentWindowOverrides: Partial<Record<Tenant, Record<string, string>>> = {}

export function clearAgentWindowOverrides(): void {
  for (const t of Object.keys(agentWindowOverrides) as Tenant[]) delete agentWindowOverrides[t]
}
