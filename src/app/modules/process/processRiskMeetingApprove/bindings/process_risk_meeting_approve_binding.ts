import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessRiskMeetingApproveController } from '../controllers/process_risk_meeting_approve_controller'

/** The meeting page and its rules page: both draw the live meeting controller, made only when none is. */
export class ProcessRiskMeetingApproveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessRiskMeetingApproveController, () => new ProcessRiskMeetingApproveController())
  }
}
