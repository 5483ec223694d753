import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The registration-unit change by its own route, and the vehicle and device change details. */
export const changeDetailPages = [
  page(
    AppRoutes.processOrderRegistrationChange,
    () =>
      import('./controllers/process_process_order_registration_change_controller').then(
        (m) => m.ProcessProcessOrderRegistrationChangeController,
      ),
    () => import('./views/process_process_order_registration_change_view.vue'),
  ),
  page(
    AppRoutes.processVinModify,
    () =>
      import('../processVinModify/controllers/process_vin_modify_controller').then((m) => m.ProcessVinModifyController),
    () => import('../processVinModify/views/process_vin_modify_view.vue'),
  ),
]
