import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The pre-order approval as a route, and its sub-pages. */
export const preOrderPages = [
  page(
    AppRoutes.processPrepareOrder,
    () => import('./controllers/process_prepare_order_controller').then((m) => m.ProcessPrepareOrderController),
    () => import('./views/process_prepare_order_view.vue'),
  ),
  page(
    AppRoutes.processPrepareOrderGuarantee,
    () =>
      import('../processPrepareOrderGuarantee/controllers/process_prepare_order_guarantee_controller').then(
        (m) => m.ProcessPrepareOrderGuaranteeController,
      ),
    () => import('../processPrepareOrderGuarantee/views/process_prepare_order_guarantee_view.vue'),
  ),
  page(
    AppRoutes.processPrePareRiskMeeting,
    () =>
      import('../processPrePareRiskMeeting/controllers/process_pre_pare_risk_meeting_controller').then(
        (m) => m.ProcessPrePareRiskMeetingController,
      ),
    () => import('../processPrePareRiskMeeting/views/process_pre_pare_risk_meeting_view.vue'),
  ),
  page(
    AppRoutes.processPrePareAppendix,
    () =>
      import('../processPrePareAppendix/controllers/process_pre_pare_appendix_controller').then(
        (m) => m.ProcessPrePareAppendixController,
      ),
    () => import('../processPrePareAppendix/views/process_pre_pare_appendix_view.vue'),
  ),
  page(
    AppRoutes.processPrePareSaleOrder,
    () =>
      import('../processPrePareSaleOrder/controllers/process_pre_pare_sale_order_controller').then(
        (m) => m.ProcessPrePareSaleOrderController,
      ),
    () => import('../processPrePareSaleOrder/views/process_pre_pare_sale_order_view.vue'),
  ),
  page(
    AppRoutes.processZsFinancePlan,
    () =>
      import('../processZsFinancePlan/controllers/process_zs_finance_plan_controller').then(
        (m) => m.ProcessZsFinancePlanController,
      ),
    () => import('../processZsFinancePlan/views/process_zs_finance_plan_view.vue'),
  ),
  page(
    AppRoutes.processRiskResult,
    () =>
      import('../processRiskResult/controllers/process_risk_result_controller').then(
        (m) => m.ProcessRiskResultController,
      ),
    () => import('../processRiskResult/views/process_risk_result_view.vue'),
  ),
  page(
    AppRoutes.processRiskSummary,
    () =>
      import('../processRiskSummary/controllers/process_risk_summary_controller').then(
        (m) => m.ProcessRiskSummaryController,
      ),
    () => import('../processRiskSummary/views/process_risk_summary_view.vue'),
  ),
  page(
    AppRoutes.processSurveyConclusion,
    () =>
      import('../processSurveyConclusion/controllers/process_survey_conclusion_controller').then(
        (m) => m.ProcessSurveyConclusionController,
      ),
    () => import('../processSurveyConclusion/views/process_survey_conclusion_view.vue'),
  ),
]
