import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTaskCloseApplyView',
  codes: ['VUV_RWGBSQ'],
  view: () => import('./views/process_task_close_apply_view.vue'),
  controller: () =>
    import('./controllers/process_task_close_apply_controller').then((m) => m.ProcessTaskCloseApplyController),
})
