import type { Json, Tenant } from '../../core/types'

/** One action that the workflow service accepted. */
export interface HandledTask {
  tenant: Tenant
  taskId: string
  action: 'pass' | 'reject' | 'commission'
  userId: string
  query: Record<string, string>
  variables: Json
}

let handled: HandledTask[] = []

/**
 * The tasks acted on since the last reset. The workflow and to-do stand-ins
 * read it: a handled task is no longer current and leaves the to-do lists.
 */
export const approveLedger = {
  reset(): void {
    handled = []
  },
  add(entry: HandledTask): void {
    handled.push(entry)
  },
  all(): readonly HandledTask[] {
    return handled
  },
  isHandled(tenant: string, taskId: string): boolean {
    return handled.some((h) => h.tenant === tenant && h.taskId === taskId)
  },
}
