/*
 * Ties the write-off list, the order details and the write-off form to their routes, each with a
 * controller and a view. Both are passed as functions around dynamic imports, so a module is
 * fetched only once its function is called.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const collectionWriteOffPages = [
  page(
    AppRoutes.collectionWriteOff,
    () => import('./controllers/collection_write_off_controller').then((m) => m.CollectionWriteOffController),
    () => import('./views/collection_write_off_view.vue'),
  ),
  page(
    AppRoutes.collectionWriteOffDetails,
    () =>
      import('./components/details/controllers/details_controller').then((m) => m.CollectionWriteOffDelailsController),
    () => import('./components/details/views/details_view.vue'),
  ),
  page(
    AppRoutes.writeOff,
    () => import('./components/writeOff/controllers/write_off_controller').then((m) => m.WirteOffController),
    () => import('./components/writeOff/views/write_off_view.vue'),
  ),
]
