import type { Json, Tenant } from '../../core/types'

// The shape of a workflow case, apart from the table that gathers them, so a
// feature's cases never import the table that imports them.

/** A running (or ended) workflow instance with its current task and approval history. */
export interface ProcessCase {
  instance: Json
  /** The current task; absent once the instance has ended. */
  task?: Json
  comments: Json[]
}

/** The cases other modules bring, by tenant. */
export type Contribution = Partial<Record<Tenant, Record<string, ProcessCase>>>
