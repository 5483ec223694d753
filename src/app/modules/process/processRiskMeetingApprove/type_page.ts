/*
 * Ties the code VUV_FXPSHSP to the meeting view and its controller, both imported only when their
 * loaders are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRiskMeetingApproveView',
  codes: ['VUV_FXPSHSP'],
  view: () => import('./views/process_risk_meeting_approve_view.vue'),
  controller: () =>
    import('./controllers/process_risk_meeting_approve_controller').then((m) => m.ProcessRiskMeetingApproveController),
})
