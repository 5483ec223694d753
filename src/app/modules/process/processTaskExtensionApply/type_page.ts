import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTaskExtensionApplyView',
  codes: ['VUV_RWYQSQ'],
  view: () => import('./views/process_task_extension_apply_view.vue'),
  controller: () =>
    import('./controllers/process_task_extension_apply_controller').then((m) => m.ProcessTaskExtensionApplyController),
})
