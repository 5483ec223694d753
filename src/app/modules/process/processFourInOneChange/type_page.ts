import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'processFourInOneChangeView',
  codes: ['VUV_SHYLCBHSP'],
  view: () => import('./views/process_four_in_one_change_view.vue'),
  controller: () =>
    import('./controllers/process_four_in_one_change_controller').then((m) => m.ProcessFourInOneChangeController),
})
