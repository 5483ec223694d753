/*
 * Route entries for process lists, messages, applications and home tiles. Each one maps a name
 * from `AppRoutes` to a function that builds the binding and a function that loads the view, both
 * through dynamic imports. The array is plain data with no state of its own, and the annotation
 * makes the compiler check the shape of every entry.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

/** Handled, submitted and all processes; the message centre and detail; tile editing. */
export const workbench2Pages: RouteEntry[] = [
  {
    name: AppRoutes.todoApprove,
    // The function is async because the class is known only after its module has arrived; callers
    // get a promise of the binding, not the binding.
    binding: async () =>
      new (await import('@/app/modules/todo/todoApprove/bindings/todo_approve_binding')).TodoApproveBinding(),
    page: () => import('@/app/modules/todo/todoApprove/views/todo_approve_view.vue'),
  },
  {
    name: AppRoutes.todoSubmit,
    binding: async () =>
      new (await import('@/app/modules/todo/todoSubmit/bindings/todo_submit_binding')).TodoSubmitBinding(),
    page: () => import('@/app/modules/todo/todoSubmit/views/todo_submit_view.vue'),
  },
  {
    name: AppRoutes.todoAllProcess,
    binding: async () =>
      new (await import('@/app/modules/todo/todoAllProcess/bindings/todo_all_process_binding')).TodoAllProcessBinding(),
    page: () => import('@/app/modules/todo/todoAllProcess/views/todo_all_process_view.vue'),
  },
  {
    name: AppRoutes.noticePage,
    // `noticePage` and `notice` are separate routes with separate bindings and views, so check
    // which one is meant before changing either.
    binding: async () =>
      new (await import('@/app/modules/noticePages/noticePage/bindings/notice_page_binding')).NoticePageBinding(),
    page: () => import('@/app/modules/noticePages/noticePage/views/notice_page_view.vue'),
  },
  {
    name: AppRoutes.notice,
    binding: async () => new (await import('@/app/modules/noticePages/notice/bindings/notice_binding')).NoticeBinding(),
    page: () => import('@/app/modules/noticePages/notice/views/notice_view.vue'),
  },
  {
    name: AppRoutes.noticeReaded,
    // The spelling `readed` runs through the route key, the paths and the class name, so a rename
    // has to change them together.
    binding: async () =>
      new (await import('@/app/modules/noticePages/noticeReaded/bindings/notice_readed_binding')).NoticeReadedBinding(),
    page: () => import('@/app/modules/noticePages/noticeReaded/views/notice_readed_view.vue'),
  },
  {
    name: AppRoutes.noticeMessageDetail,
    binding: async () =>
      new (
        await import('@/app/modules/noticePages/noticeMessageDetail/bindings/notice_message_detail_binding')
      ).NoticeMessageDetailBinding(),
    page: () => import('@/app/modules/noticePages/noticeMessageDetail/views/notice_message_detail_view.vue'),
  },
  {
    name: AppRoutes.allApplicationsPage,
    binding: async () =>
      new (
        await import('@/app/modules/allApplicationsPage/bindings/all_applications_page_binding')
      ).AllApplicationsPageBinding(),
    page: () => import('@/app/modules/allApplicationsPage/views/all_applications_page_view.vue'),
  },
  {
    name: AppRoutes.homeGridManage,
    // Calling this again constructs another binding, so an object obtained from an earlier call is
    // not reused by this entry.
    binding: async () =>
      new (await import('@/app/modules/homeGridManage/bindings/home_grid_manage_binding')).HomeGridManageBinding(),
    page: () => import('@/app/modules/homeGridManage/views/home_grid_manage_view.vue'),
  },
  {
    name: AppRoutes.flowDetail,
    // Not the process detail page: that one is registered under `processDetail` with its own
    // binding and view.
    binding: async () =>
      new (await import('@/app/modules/flowDetail/bindings/flow_detail_binding')).FlowDetailBinding(),
    page: () => import('@/app/modules/flowDetail/views/flow_detail_view.vue'),
  },
]
