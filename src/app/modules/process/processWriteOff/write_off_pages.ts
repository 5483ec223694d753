import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The read-only page of a write-off reversal. */
export const writeOffPages = [
  page(
    AppRoutes.processWriteOff,
    () => import('./controllers/process_write_off_controller').then((m) => m.ProcessWriteOffController),
    () => import('./views/process_write_off_view.vue'),
  ),
]
