/*
 * Pairs each route of the risk review meeting with a loader for its controller or binding and a
 * loader for its view. The loaders are functions around dynamic imports, so building the array
 * loads no page code; a module is fetched when its loader is called. The meeting page and the
 * attendance page share one binding, while the others name a controller of their own.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * Kept in one place because two routes pass it, so both resolve to the same binding class.
 */
const meetingBinding = () =>
  import('./bindings/process_risk_meeting_approve_binding').then((m) => m.ProcessRiskMeetingApproveBinding)

/** The risk review meeting as a route, its rules page and its sub-pages. */
export const riskMeetingPages = [
  page(
    AppRoutes.processRiskMeetingApprove,
    meetingBinding,
    () => import('./views/process_risk_meeting_approve_view.vue'),
  ),
  page(AppRoutes.attendanceData, meetingBinding, () => import('./views/attendance_data_view.vue')),
  page(
    AppRoutes.evaluationOpinionData,
    () => import('./controllers/evaluation_opinion_controller').then((m) => m.EvaluationOpinionController),
    () => import('./views/evaluation_opinion_view.vue'),
  ),
  page(
    AppRoutes.investigationReportData,
    () => import('./controllers/investigation_report_data_controller').then((m) => m.InvestigationReportController),
    () => import('./views/investigation_report_data.vue'),
  ),
  page(
    AppRoutes.maintenanceResultsData,
    () => import('./controllers/maintenance_results_data_controller').then((m) => m.maintenanceResultsController),
    () => import('./views/maintenance_results_data.vue'),
  ),
  page(
    AppRoutes.mergeReviewData,
    () => import('./controllers/merge_review_data_controller').then((m) => m.MergeReviewDataController),
    () => import('./views/merge_review_data_view.vue'),
  ),
]
