import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

// Shown only inside the detail host: the deposit has no route of its own.
export default defineTypePage({
  page: 'ProcessMorgageBondView',
  codes: ['VUV_XZAJYWBZJSP'],
  view: () => import('./views/process_morgage_bond_view.vue'),
  controller: () =>
    import('./controllers/process_mortgage_bond_controller').then((m) => m.ProcessMortgageBondController),
})
