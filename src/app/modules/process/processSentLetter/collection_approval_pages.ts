import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The collection approvals on their own routes, and the letter's read-only SMS contacts. */
export const collectionApprovalPages = [
  page(
    AppRoutes.processCollectionTask,
    () =>
      import('../processCollectionTask/controllers/process_collection_task_controller').then(
        (m) => m.ProcessCollectionTaskController,
      ),
    () => import('../processCollectionTask/views/process_collection_task_view.vue'),
  ),
  page(
    AppRoutes.processSentLetter,
    () => import('./controllers/process_sent_letter_controller').then((m) => m.ProcessSentLetterController),
    () => import('./views/process_sent_letter_view.vue'),
  ),
  page(
    AppRoutes.processSentLetterContracts,
    () =>
      import('../processSentLetterContracts/controllers/process_sent_letter_contracts_controller').then(
        (m) => m.ProcessSentLetterContractsController,
      ),
    () => import('../processSentLetterContracts/views/process_sent_letter_contracts_view.vue'),
  ),
  page(
    AppRoutes.processCustomizedSmsSendForUrgeTask,
    () =>
      import('../processCustomizedSmsSendForUrgeTask/controllers/process_customized_sms_send_for_urge_task_controller').then(
        (m) => m.ProcessCustomizedSmsSendForUrgeTaskController,
      ),
    () => import('../processCustomizedSmsSendForUrgeTask/views/process_customized_sms_send_for_urge_task_view.vue'),
  ),
]
