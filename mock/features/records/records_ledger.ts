import type { Json, Tenant } from '../../core/types'

/** One administrative operation that the workflow service accepted. */
export interface AdminAction {
  tenant: Tenant
  taskId: string
  processId: string
  operation: 'changeCurHandler' | 'jump' | 'abandon'
  userId: string
  query: Record<string, string>
  /** changeCurHandler: the new handler. */
  handler?: { id: string; name: string }
  /** The approval record the operation adds to the instance's history. */
  comment: Json
}

let actions: AdminAction[] = []

/**
 * The administrative operations since the last reset. The workflow stand-in
 * reads it: a changed handler is the task's assignee from then on, a jump or
 * an abandon ends the task, and each operation adds its approval record.
 */
export const recordsLedger = {
  reset(): void {
    actions = []
  },
  add(action: AdminAction): void {
    actions.push(action)
  },
  all(): readonly AdminAction[] {
    return actions
  },
  /** The latest handler an administrator put on the task, if any. */
  handlerOf(tenant: string, taskId: string): { id: string; name: string } | undefined {
    const changes = actions.filter((a) => a.tenant === tenant && a.taskId === taskId && a.handler)
    return changes.at(-1)?.handler
  },
  /** Jumped away from or abandoned: no longer a current task. */
  isClosed(tenant: string, taskId: string): boolean {
    return actions.some((a) => a.tenant === tenant && a.taskId === taskId && a.operation !== 'changeCurHandler')
  },
  /** The approval records the operations added to an instance, oldest first. */
  commentsOf(tenant: string, processId: string): Json[] {
    return actions.filter((a) => a.tenant === tenant && a.processId === processId).map((a) => ({ ...a.comment }))
  },
  /** The task as the service serves it now: with the handler an administrator set. */
  applyTo(tenant: string, task: Json): Json {
    const handler = this.handlerOf(tenant, String(task.id ?? ''))
    return handler ? { ...task, assignee: handler.name, assignee_id: handler.id } : task
  },
}
