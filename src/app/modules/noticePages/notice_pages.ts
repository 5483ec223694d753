import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The message centre, its lists and a message's detail. */
export const noticePages = [
  page(
    AppRoutes.noticePage,
    () => import('./noticePage/controllers/notice_page_controller').then((m) => m.NoticePageController),
    () => import('./noticePage/views/notice_page_view.vue'),
  ),
  page(
    AppRoutes.notice,
    () => import('./notice/bindings/notice_binding').then((m) => m.NoticeBinding),
    () => import('./notice/views/notice_view.vue'),
  ),
  page(
    AppRoutes.noticeReaded,
    () => import('./noticeReaded/bindings/notice_readed_binding').then((m) => m.NoticeReadedBinding),
    () => import('./noticeReaded/views/notice_readed_view.vue'),
  ),
  page(
    AppRoutes.noticeMessageDetail,
    () =>
      import('./noticeMessageDetail/bindings/notice_message_detail_binding').then((m) => m.NoticeMessageDetailBinding),
    () => import('./noticeMessageDetail/views/notice_message_detail_view.vue'),
  ),
]
