import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Collection urging: the tenants' open and closed tasks, transfers and the batch record. */
export const urgePages = [
  page(
    AppRoutes.urgeChannel,
    () => import('./urgeChannel/controllers/urge_channel_controller').then((m) => m.UrgeChannelController),
    () => import('./urgeChannel/views/urge_channel_view.vue'),
  ),
  page(
    AppRoutes.urgeTaskPage,
    () => import('./urgeTaskPage/controllers/urge_task_page_controller').then((m) => m.UrgeTaskPageController),
    () => import('./urgeTaskPage/views/urge_task_page_view.vue'),
  ),
  page(
    AppRoutes.urgeProgress,
    () => import('./urgeProgress/controllers/urge_progress_controller').then((m) => m.UrgeProgressController),
    () => import('./urgeProgress/views/urge_progress_view.vue'),
  ),
  page(
    AppRoutes.urgeHistory,
    () => import('./urgeHistory/controllers/urge_history_controller').then((m) => m.UrgeHistoryController),
    () => import('./urgeHistory/views/urge_history_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressExecutor,
    () =>
      import('./urgeProgressExecutor/controllers/urge_progress_executor_controller').then(
        (m) => m.UrgeProgressExecutorController,
      ),
    () => import('./urgeProgressExecutor/views/urge_progress_executor_view.vue'),
  ),
  page(
    AppRoutes.batchHandleUrgeRecord,
    () =>
      import('./batchHandleUrgeRecord/controllers/batch_handle_urge_record_controller').then(
        (m) => m.BatchHandleUrgeRecordController,
      ),
    () => import('./batchHandleUrgeRecord/views/batch_handle_urge_record_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressDetail,
    () =>
      import('./urgeProgressDetail/controllers/urge_progress_detail_controller').then(
        (m) => m.UrgeProgressDetailController,
      ),
    () => import('./urgeProgressDetail/views/urge_progress_detail_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressInfo,
    () =>
      import('./urgeProgressInfo/controllers/urge_progress_info_controller').then((m) => m.UrgeProgressInfoController),
    () => import('./urgeProgressInfo/views/urge_progress_info_view.vue'),
  ),
  page(
    AppRoutes.urgeOrderDetail,
    () => import('./urgeOrderDetail/controllers/urge_order_detail_controller').then((m) => m.UrgeOrderDetailController),
    () => import('./urgeOrderDetail/views/urge_order_detail_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressHistoryInfo,
    () =>
      import('./urgeProgressHistoryInfo/controllers/urge_progress_history_info_controller').then(
        (m) => m.UrgeProgressHistoryInfoController,
      ),
    () => import('./urgeProgressHistoryInfo/views/urge_progress_history_info_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressHistoryDetail,
    () =>
      import('./urgeProgressHistoryDetail/controllers/urge_progress_history_detail_controller').then(
        (m) => m.UrgeProgressHistoryDetailController,
      ),
    () => import('./urgeProgressHistoryDetail/views/urge_progress_history_detail_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressSendMessageHistory,
    () =>
      import('./urgeProgressSendMessageHistory/controllers/urge_progress_send_message_history_controller').then(
        (m) => m.UrgeProgressSendMessageHistoryController,
      ),
    () => import('./urgeProgressSendMessageHistory/views/urge_progress_send_message_history_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressMessageDetail,
    () =>
      import('./urgeProgressMessageDetail/controllers/urge_progress_message_detail_controller').then(
        (m) => m.UrgeProgressMessageDetailController,
      ),
    () => import('./urgeProgressMessageDetail/views/urge_progress_message_detail_view.vue'),
  ),
  page(
    AppRoutes.urgeProgressSendMessageAdd,
    () =>
      import('./urgeProgressSendMessageAdd/controllers/urge_progress_send_message_add_controller').then(
        (m) => m.UrgeProgressSendMessageAddController,
      ),
    () => import('./urgeProgressSendMessageAdd/views/urge_progress_send_message_add_view.vue'),
  ),
]
