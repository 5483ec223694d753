import { vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { registerProcessHost, type ProcessHost } from '@/app/modules/utils/process/process_host'
import type { Json } from '@/app/request'
import { BASE } from '@/test/page_harness'

/** A detail host of a meeting task for the unit tests: node, records and assignee as the test sets them. */
export class MeetingTestHost extends Controller implements ProcessHost {
  data: Json = { owningSystem: 'manage', businessId: 'PSH-1', subject: '风险评审会审批-顺达冷链' }
  url = BASE
  busFlag = 'manage' as const
  businessId = 'PSH-1'
  currentPoint: Json = {}
  records: Json[] = []
  canHandle = true
  isOutBound = true
  approveClick = vi.fn(async () => {})

  at(fieldId: string | null, assignee = '孙丽,何伟'): this {
    this.currentPoint = { assignee, form_propertys: fieldId ? [{ fieldId }] : [] }
    return this
  }

  done(...taskNames: string[]): this {
    this.records = taskNames.map((taskName) => ({ taskName }))
    return this
  }
}
registerProcessHost(MeetingTestHost)
