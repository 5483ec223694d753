import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, isOk, tenantApi, toText, type Json } from '@/app/request'
import { returnInfo } from '../api'
import { formPropertysOf, isOpinionNode } from './meeting_nodes'
import { ProcessRiskMeetingApproveController } from './process_risk_meeting_approve_controller'

/** "风险评估意见": the meeting's preliminary opinion, written and saved at the opinion node. */
export class EvaluationOpinionController extends Controller {
  /** The meeting page's own opinion record: what is typed here is there at once. */
  evaluationOpinionData: Json = { assessmentOpinions: '' }
  readonly opinionRows = [{ name: '风险评估意见', field: 'assessmentOpinions' }] as const
  canEdit = false
  saving = false

  onInit(): void {
    const arg = navigator.arguments?.evaluationOpinionData
    this.evaluationOpinionData = isJson(arg) ? arg : {}
    this.typeChange()
  }

  typeChange(): void {
    this.canEdit = isOpinionNode(formPropertysOf(liveProcessHost()?.currentPoint))
  }

  InputChande(text: string, index: number): void {
    const field = this.opinionRows[index]?.field
    if (field && this.canEdit) this.evaluationOpinionData[field] = text
  }

  async submitClick(): Promise<void> {
    const host = liveProcessHost()
    if (!host || !this.canEdit || this.saving) return
    const opinion = toText(this.evaluationOpinionData.assessmentOpinions)
    this.saving = true
    // The opinion has always been saved without naming the tenant.
    const reply = await returnInfo(tenantApi('manage', { tagged: false }), {
      id: host.businessId,
      preliminaryRiskOpinion: opinion,
    }).finally(() => (this.saving = false))
    if (!isOk(reply)) return
    registry.maybeFind(ProcessRiskMeetingApproveController)?.evaluationOpinionChange(opinion)
    overlay.toast('保存成功')
    navigator.back()
  }
}
