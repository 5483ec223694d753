import { vi } from 'vitest'
import { registerProcessHost, type ApproveOptions, type ProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import type { Json, Tenant } from '@/app/request'
import { TEST_BASES, http } from './page_harness'

// The process detail host a type page runs under in the unit tests: the task
// row, the tenant's test base, the current node and a recorded approveClick.

/** The faked host; its node, assignees and records are the test's to set. */
export class FakeProcessHost extends Controller implements ProcessHost {
  data: Json = {}
  url = ''
  busFlag: Tenant = 'manage'
  businessId = ''
  currentPoint: Json = {}
  records: Json[] = []
  canHandle = true
  isOutBound = false
  approveClick = vi.fn(async (_options?: ApproveOptions) => {})

  /** Puts the task at `fieldId` (none for null), held by the approvers named (one comma-separated text). */
  at(fieldId: string | null, assignee?: string): this {
    this.currentPoint = {
      ...(assignee === undefined ? {} : { assignee }),
      form_propertys: fieldId ? [{ fieldId }] : [],
    }
    return this
  }

  /** The tasks of the instance done so far, by name. */
  done(...taskNames: string[]): this {
    this.records = taskNames.map((taskName) => ({ taskName }))
    return this
  }
}

export interface FakeHostOptions {
  tenant: Tenant
  /** The host's business id. */
  businessId?: string
  /** The task row the host shows, beyond its owning system (the tenant's unless it says otherwise). */
  row?: Json
  /** The node the host's current task is at: its first form property. */
  node?: string
  /** The names of the approvers holding the task, as the workflow writes them. */
  assignees?: readonly string[]
  /** Where the host sends the type page's requests; the tenant's test base by default. */
  url?: string
  isOutBound?: boolean
  canHandle?: boolean
}

/** A file's host class; `serveNode` answers its task's look-up of the current node. */
export type FakeHostClass = typeof FakeProcessHost & {
  /** The task's node and the marks after it; null refuses the look-up. */
  serveNode(node: string | null, ...marks: string[]): void
}

/**
 * A host class for one test file, registered as the live host once it is put
 * in the registry; options given as a function are read at each new host, for
 * a file whose cases pick the tenant or the task.
 */
export function fakeProcessHost(options: FakeHostOptions | (() => FakeHostOptions)): FakeHostClass {
  const optionsNow = typeof options === 'function' ? options : () => options
  const urlOf = (o: FakeHostOptions) => o.url ?? TEST_BASES[o.tenant as keyof typeof TEST_BASES] ?? ''
  class Host extends FakeProcessHost {
    static serveNode(node: string | null, ...marks: string[]): void {
      const o = optionsNow()
      const current = `${urlOf(o)}unity-activiti/task/current/info/${String(o.row?.taskId ?? '')}`
      if (node === null) http.onGet(current).reply(500)
      else
        http
          .onGet(current)
          .reply(200, { code: '0000', data: { form_propertys: [node, ...marks].map((fieldId) => ({ fieldId })) } })
    }

    constructor() {
      super()
      const o = optionsNow()
      this.data = { owningSystem: o.tenant, ...o.row }
      this.url = urlOf(o)
      this.busFlag = o.tenant
      this.businessId = o.businessId ?? ''
      this.isOutBound = o.isOutBound ?? false
      this.canHandle = o.canHandle ?? true
      if (o.node !== undefined || o.assignees) this.at(o.node ?? null, o.assignees?.join(','))
    }
  }
  registerProcessHost(Host)
  return Host
}
