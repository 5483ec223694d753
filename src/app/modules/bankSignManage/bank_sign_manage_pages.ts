import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Bank signing and withholding of the merrow company: the BOCOM hub, its lists, details, form and search. */
export const bankSignManagePages = [
  page(
    AppRoutes.bocomManage,
    () => import('./bocomManage/controllers/bocom_manage_controller').then((m) => m.BocomManageController),
    () => import('./bocomManage/views/bocom_manage_view.vue'),
  ),
  page(
    AppRoutes.bocomSignAndCancel,
    () =>
      import('./bocomSignAndCancel/controllers/bocom_sign_and_cancel_controller').then(
        (m) => m.BocomSignAndCancelController,
      ),
    () => import('./bocomSignAndCancel/views/bocom_sign_and_cancel_view.vue'),
  ),
  page(
    AppRoutes.bocomSignAndCancelDetail,
    () =>
      import('./bocomSignAndCancelDetail/controllers/bocom_sign_and_cancel_detail_controller').then(
        (m) => m.BocomSignAndCancelDetailController,
      ),
    () => import('./bocomSignAndCancelDetail/views/bocom_sign_and_cancel_detail_view.vue'),
  ),
  page(
    AppRoutes.bocomSingleWithhold,
    () =>
      import('./bocomSingleWithhold/controllers/bocom_single_withhold_controller').then(
        (m) => m.BocomSingleWithholdController,
      ),
    () => import('./bocomSingleWithhold/views/bocom_single_withhold_view.vue'),
  ),
  page(
    AppRoutes.bocomSingleWithholdDetail,
    () =>
      import('./bocomSingleWithholdDetail/controllers/bocom_single_withhold_detail_controller').then(
        (m) => m.BocomSingleWithholdDetailController,
      ),
    () => import('./bocomSingleWithholdDetail/views/bocom_single_withhold_detail_view.vue'),
  ),
  page(
    AppRoutes.bocomSingleWithholdAdd,
    () =>
      import('./bocomSingleWithholdAdd/bindings/bocom_single_withhold_add_binding').then(
        (m) => m.BocomSingleWithholdAddBinding,
      ),
    () => import('./bocomSingleWithholdAdd/views/bocom_single_withhold_add_view.vue'),
  ),
  page(
    AppRoutes.bocomSingleWithholdSearch,
    () =>
      import('./bocomSingleWithholdSearch/controllers/bocom_single_withhold_search_controller').then(
        (m) => m.BocomSingleWithholdSearchController,
      ),
    () => import('./bocomSingleWithholdSearch/views/bocom_single_withhold_search_view.vue'),
  ),
]
