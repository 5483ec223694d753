import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Bank signing and withholding of the merrow company: BOCOM and CCB signing, single deductions and order searches. */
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
  page(
    AppRoutes.ccbSignPage,
    () => import('./ccbSignPage/controllers/ccb_sign_page_controller').then((m) => m.CcbSignPageController),
    () => import('./ccbSignPage/views/ccb_sign_page_view.vue'),
  ),
  page(
    AppRoutes.ccbSignDetail,
    () => import('./ccbSignDetail/controllers/ccb_sign_detail_controller').then((m) => m.CcbSignDetailController),
    () => import('./ccbSignDetail/views/ccb_sign_detail_view.vue'),
  ),
  page(
    AppRoutes.singleWithholdManage,
    () =>
      import('./singleWithholdManage/controllers/single_withhold_manage_controller').then(
        (m) => m.SingleWithholdManageController,
      ),
    () => import('./singleWithholdManage/views/single_withhold_manage_view.vue'),
  ),
  page(
    AppRoutes.singleWithholdAdd,
    () => import('./singleWithholdAdd/bindings/single_withhold_add_binding').then((m) => m.SingleWithholdAddBinding),
    () => import('./singleWithholdAdd/views/single_withhold_add_view.vue'),
  ),
  page(
    AppRoutes.singleWithholdDetail,
    () =>
      import('./singleWithholdDetail/controllers/single_withhold_detail_controller').then(
        (m) => m.SingleWithholdDetailController,
      ),
    () => import('./singleWithholdDetail/views/single_withhold_detail_view.vue'),
  ),
  page(
    AppRoutes.singleWithholdCusnameSearch,
    () =>
      import('./singleWithholdSearch/controllers/single_withhold_search_controllers').then(
        (m) => m.SingleWithholdCusnameSearchController,
      ),
    () => import('./singleWithholdSearch/views/single_withhold_cusname_search_view.vue'),
  ),
  page(
    AppRoutes.singleWithholdOrdernoSearch,
    () =>
      import('./singleWithholdSearch/controllers/single_withhold_search_controllers').then(
        (m) => m.SingleWithholdOrdernoSearchController,
      ),
    () => import('./singleWithholdSearch/views/single_withhold_orderno_search_view.vue'),
  ),
]
