import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The mortgage release entry, a subsidiary's release list and the release staff picker. */
export const dischargeManagePages = [
  page(
    AppRoutes.dischargeChannel,
    () =>
      import('./dischargeChannel/controllers/discharge_channel_controller').then((m) => m.DischargeChannelController),
    () => import('./dischargeChannel/views/discharge_channel_view.vue'),
  ),
  page(
    AppRoutes.dischargePage,
    () => import('./dischargePage/controllers/discharge_page_controller').then((m) => m.DischargePageController),
    () => import('./dischargePage/views/discharge_page_view.vue'),
  ),
  page(
    AppRoutes.dischargePeopleSearch,
    () =>
      import('./dischargePeopleSearch/controllers/discharge_people_search_controller').then(
        (m) => m.DischargePeopleSearchController,
      ),
    () => import('./dischargePeopleSearch/views/discharge_people_search_view.vue'),
  ),
]
