import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** The mortgage release entry, a subsidiary's release list, a release's detail with its tabs and sub-pages, and the staff picker. */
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
  pickerPage(AppRoutes.dischargePeopleSearch, 'DischargePeopleSearchView', () =>
    import('./dischargePeopleSearch/discharge_people_picker').then((m) => m.DischargePeopleSearchController),
  ),
  page(
    AppRoutes.dischargeDetailPage,
    () =>
      import('./dischargeDetailPage/controllers/discharge_detail_page_controller').then(
        (m) => m.DischargeDetailPageController,
      ),
    () => import('./dischargeDetailPage/views/discharge_detail_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeDetailBaseInfoPage,
    () =>
      import('./dischargeDetailBaseInfoPage/controllers/discharge_detail_base_info_page_controller').then(
        (m) => m.DischargeDetailBaseInfoPageController,
      ),
    () => import('./dischargeDetailBaseInfoPage/views/discharge_detail_base_info_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeDetailOutboundPage,
    () =>
      import('./dischargeDetailOutboundPage/controllers/discharge_detail_outbound_page_controller').then(
        (m) => m.DischargeDetailOutboundPageController,
      ),
    () => import('./dischargeDetailOutboundPage/views/discharge_detail_outbound_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeAdditionalCollateralPage,
    () =>
      import('./dischargeAdditionalCollateralPage/controllers/discharge_additional_collateral_page_controller').then(
        (m) => m.DischargeAdditionalCollateralPageController,
      ),
    () => import('./dischargeAdditionalCollateralPage/views/discharge_additional_collateral_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeAdditionalPledgedPage,
    () =>
      import('./dischargeAdditionalPledgedPage/controllers/discharge_additional_pledged_page_controller').then(
        (m) => m.DischargeAdditionalPledgedPageController,
      ),
    () => import('./dischargeAdditionalPledgedPage/views/discharge_additional_pledged_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeInfoPage,
    () =>
      import('./dischargeInfoPage/controllers/discharge_info_page_controller').then(
        (m) => m.DischargeInfoPageController,
      ),
    () => import('./dischargeInfoPage/views/discharge_info_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeCompeteInfoPage,
    () =>
      import('./dischargeCompeteInfoPage/controllers/discharge_compete_info_page_controller').then(
        (m) => m.DischargeCompeteInfoPageController,
      ),
    () => import('./dischargeCompeteInfoPage/views/discharge_compete_info_page_view.vue'),
  ),
  page(
    AppRoutes.dischargeSealListPage,
    () =>
      import('./dischargeSealListPage/controllers/discharge_seal_list_page_controller').then(
        (m) => m.DischargeSealListPageController,
      ),
    () => import('./dischargeSealListPage/views/discharge_seal_list_page_view.vue'),
  ),
]
