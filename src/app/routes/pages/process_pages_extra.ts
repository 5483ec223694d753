/*
 * Route entries for sub-pages of a process, kept as data with two deferred imports each. The
 * binding function waits for its module and returns a new instance, while the page function hands
 * back the import promise as it is. The two are independent here: neither calls nor awaits the
 * other, so their order is up to the code that reads the entry.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/** Framework sub-pages: SAP check, compensation payment, child lists, bank-flow choice, payment form, contracts. */
export const processExtraPages: RouteEntry[] = [
  {
    name: AppRoutes.processBaseInfo,
    binding: async () =>
      new (
        await import('@/app/modules/process/processBaseInfo/bindings/process_base_info_binding')
      ).ProcessBaseInfoBinding(),
    // Resolves to the module namespace, whose default export is the component, so nothing is
    // unwrapped or constructed here.
    page: () => import('@/app/modules/process/processBaseInfo/views/process_base_info_view.vue'),
  },
  {
    name: AppRoutes.processUniversalSapInfo,
    binding: async () =>
      new (
        await import('@/app/modules/process/processUniversalSapInfo/bindings/process_universal_sap_info_binding')
      ).ProcessUniversalSapInfoBinding(),
    page: () => import('@/app/modules/process/processUniversalSapInfo/views/process_universal_sap_info_view.vue'),
  },
  {
    name: AppRoutes.processSecondaryChildPage,
    // Separate from the `processChildPage` route, which has its own binding class and view; the
    // two names are easily confused.
    binding: async () =>
      new (
        await import('@/app/modules/process/processSecondaryChildPage/bindings/process_secondary_child_page_binding')
      ).ProcessSecondaryChildPageBinding(),
    page: () => import('@/app/modules/process/processSecondaryChildPage/views/process_secondary_child_page_view.vue'),
  },
  {
    name: AppRoutes.processFlowInfoChoice,
    binding: async () =>
      new (
        await import('@/app/modules/process/processFlowInfoChoice/bindings/process_flow_info_choice_binding')
      ).ProcessFlowInfoChoiceBinding(),
    page: () => import('@/app/modules/process/processFlowInfoChoice/views/process_flow_info_choice_view.vue'),
  },
  {
    name: AppRoutes.processApprovalForm,
    // The path stays a literal string so that the bundler can resolve the `@/` alias and split the
    // module into its own chunk.
    binding: async () =>
      new (
        await import('@/app/modules/process/processApprovalForm/bindings/process_approval_form_binding')
      ).ProcessApprovalFormBinding(),
    page: () => import('@/app/modules/process/processApprovalForm/views/process_approval_form_view.vue'),
  },
  {
    name: AppRoutes.processDocuments,
    binding: async () =>
      new (
        await import('@/app/modules/process/processDocuments/bindings/process_documents_binding')
      ).ProcessDocumentsBinding(),
    page: () => import('@/app/modules/process/processDocuments/views/process_documents_view.vue'),
  },
]
