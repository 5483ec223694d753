import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The special-release case as a route (the detail host draws it itself), and the sub-pages it opens with its objects. */
export const specialReleasePages = [
  page(
    AppRoutes.processSpecialReleaseFromCustody,
    () =>
      import('./controllers/process_special_release_from_custody_controller').then(
        (m) => m.ProcessSpecialReleaseFromCustodyController,
      ),
    () => import('./views/process_special_release_from_custody_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseDischargeInfo,
    () =>
      import('../processSpecialReleaseDischargeInfo/controllers/process_special_release_discharge_info_controller').then(
        (m) => m.ProcessSpecialReleaseDischargeInfoController,
      ),
    () => import('../processSpecialReleaseDischargeInfo/views/process_special_release_discharge_info_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseAgainAgainDischargeInfo,
    () =>
      import('../processSpecialReleaseAgainAgainDischargeInfo/controllers/process_special_release_again_again_discharge_info_controller').then(
        (m) => m.ProcessSpecialReleaseAgainAgainDischargeInfoController,
      ),
    () =>
      import('../processSpecialReleaseAgainAgainDischargeInfo/views/process_special_release_again_again_discharge_info_view.vue'),
  ),
  page(
    AppRoutes.processSpecialReleaseThirdpartyOrder,
    () =>
      import('../processSpecialReleaseThirdpartyOrder/controllers/process_special_release_thirdparty_order_controller').then(
        (m) => m.ProcessSpecialReleaseThirdpartyOrderController,
      ),
    () => import('../processSpecialReleaseThirdpartyOrder/views/process_special_release_thirdparty_order_view.vue'),
  ),
]
