import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The guarantee company's seal approval as a route, its bank attachments and its table page. */
export const affixSealPages = [
  page(
    AppRoutes.processAffixSeal,
    () => import('./controllers/process_affix_seal_controller').then((m) => m.ProcessAffixSealController),
    () => import('./views/process_affix_seal_view.vue'),
  ),
  page(
    AppRoutes.processAffixSealFile,
    () =>
      import('./components/processAffixSealFile/controllers/process_affix_seal_file_controller').then(
        (m) => m.ProcessAffixSealFileController,
      ),
    () => import('./components/processAffixSealFile/views/process_affix_seal_file_view.vue'),
  ),
  page(
    AppRoutes.processAffixSealTable,
    () =>
      import('./components/processAffixSealTable/controllers/process_affix_seal_table_controller').then(
        (m) => m.ProcessAffixSealTableController,
      ),
    () => import('./components/processAffixSealTable/views/process_affix_seal_table_view.vue'),
  ),
]
