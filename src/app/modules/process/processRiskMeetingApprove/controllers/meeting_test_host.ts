import { registerProcessHost } from '@/app/modules/utils/process/process_host'
import { fakeProcessHost } from '@/test/process_host'

/** A detail host of a meeting task for the unit tests: node, records and assignee as the test sets them. */
export class MeetingTestHost extends fakeProcessHost({
  tenant: 'manage',
  businessId: 'PSH-1',
  row: { businessId: 'PSH-1', subject: '风险评审会审批-顺达冷链' },
  isOutBound: true,
}) {
  // Both approvers of the online review hold a meeting task unless the test says otherwise.
  override at(fieldId: string | null, assignee = '孙丽,何伟'): this {
    return super.at(fieldId, assignee)
  }
}
registerProcessHost(MeetingTestHost)
