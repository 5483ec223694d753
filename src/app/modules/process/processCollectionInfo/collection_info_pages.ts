import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The payee of a payment, opened by name with its record. */
export const collectionInfoPages = [
  page(
    AppRoutes.processCollectionInfoView,
    () => import('./controllers/process_collection_info_controller').then((m) => m.ProcessCollectionInfoController),
    () => import('./views/process_collection_info_view.vue'),
  ),
]
