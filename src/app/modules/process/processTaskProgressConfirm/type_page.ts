import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTaskProgressConfirmView',
  codes: ['VUV_RWJZQR'],
  view: () => import('./views/process_task_progress_confirm_view.vue'),
  controller: () =>
    import('./controllers/process_task_progress_confirm_controller').then(
      (m) => m.ProcessTaskProgressConfirmController,
    ),
})
