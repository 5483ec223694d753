/*
 * Lets the preliminary opinion be typed into a record shared with the meeting page and saves it
 * through the live process host's business id. The right to edit is worked out once on opening
 * from the host's current point, and both typing and saving check it.
 */
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, tenantApi, toText, type Json } from '@/app/request'
import { returnInfo } from '../api'
import { formPropertysOf, isOpinionNode } from './meeting_nodes'
import { ProcessRiskMeetingApproveController } from './process_risk_meeting_approve_controller'
import { Submission } from '@/app/modules/utils/submission'

/** "风险评估意见": the meeting's preliminary opinion, written and saved at the opinion node. */
export class EvaluationOpinionController extends Controller {
  /** The meeting page's own opinion record: what is typed here is there at once. */
  evaluationOpinionData: Json = { assessmentOpinions: '' }
  readonly opinionRows = [{ name: '风险评估意见', field: 'assessmentOpinions' }] as const
  canEdit = false
  readonly save = new Submission()

  onInit(): void {
    // The argument is kept by reference; copying it would cut the meeting page off from what is
    // typed here.
    const arg = navigator.arguments?.evaluationOpinionData
    this.evaluationOpinionData = isJson(arg) ? arg : {}
    this.typeChange()
  }

  typeChange(): void {
    this.canEdit = isOpinionNode(formPropertysOf(liveProcessHost()?.currentPoint))
  }

  InputChande(text: string, index: number): void {
    // An index without a row yields no field, and the input is dropped.
    const field = this.opinionRows[index]?.field
    if (field && this.canEdit) this.evaluationOpinionData[field] = text
  }

  async submitClick(): Promise<void> {
    const host = liveProcessHost()
    if (!host || !this.canEdit) return
    // Read once before sending, so the meeting page receives exactly the text that was saved even
    // if typing goes on meanwhile.
    const opinion = toText(this.evaluationOpinionData.assessmentOpinions)
    await this.save.run({
      // The opinion has always been saved without naming the tenant.
      send: () =>
        returnInfo(tenantApi('manage', { tagged: false }), { id: host.businessId, preliminaryRiskOpinion: opinion }),
      done: () => {
        registry.maybeFind(ProcessRiskMeetingApproveController)?.evaluationOpinionChange(opinion)
        overlay.toast('保存成功')
        navigator.back()
      },
    })
  }
}
