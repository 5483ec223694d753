import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessContractReviewView',
  codes: ['MW_HTPS', 'QB_HTPS'],
  view: () => import('./views/process_contract_review_view.vue'),
  controller: () =>
    import('./controllers/process_contract_review_controller').then((m) => m.ProcessContractReviewController),
})
