import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, type Json } from '@/app/request'

/** The latest risk review meeting of a pre-order: who sat in and what each said. */
export class ProcessPrePareRiskMeetingController extends Controller {
  meetingInfo: Json = {}

  onInit(): void {
    this.meetingInfo = { ...navigator.arguments }
  }

  get participants(): Json[] {
    return jsonList(this.meetingInfo.riskReviewParticipantsList)
  }
}
