import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** Settlement: the shell with the three tenants' settle lists, each list on its own, the settle editors, the vehicle picker and the handler picker. */
export const settleManagePages = [
  page(
    AppRoutes.settleManagePage,
    () =>
      import('./settleManagePage/controllers/settle_manage_page_controller').then((m) => m.SettleManagePageController),
    () => import('./settleManagePage/views/settle_manage_page_view.vue'),
  ),
  page(
    AppRoutes.merrowSettlePage,
    () =>
      import('./merrowSettlePage/controllers/merrow_settle_page_controller').then((m) => m.MerrowSettlePageController),
    () => import('./merrowSettlePage/views/merrow_settle_page_view.vue'),
  ),
  page(
    AppRoutes.tolvanSettlePage,
    () =>
      import('./tolvanSettlePage/controllers/tolvan_settle_page_controller').then((m) => m.TolvanSettlePageController),
    () => import('./tolvanSettlePage/views/tolvan_settle_page_view.vue'),
  ),
  page(
    AppRoutes.quenbySettlePage,
    () =>
      import('./quenbySettlePage/controllers/quenby_settle_page_controller').then((m) => m.QuenbySettlePageController),
    () => import('./quenbySettlePage/views/quenby_settle_page_view.vue'),
  ),
  page(
    AppRoutes.duvoSettleEdit,
    () => import('./duvoSettleEdit/controllers/duvo_settle_edit_controller').then((m) => m.DuvoSettleEditController),
    () => import('./duvoSettleEdit/views/duvo_settle_edit_view.vue'),
  ),
  page(
    AppRoutes.duvoSettleEditCar,
    () =>
      import('./duvoSettleEditCar/controllers/duvo_settle_edit_car_controller').then(
        (m) => m.DuvoSettleEditCarController,
      ),
    () => import('./duvoSettleEditCar/views/duvo_settle_edit_car_view.vue'),
  ),
  page(
    AppRoutes.settleEdit,
    () => import('./settleEdit/controllers/settle_edit_controller').then((m) => m.SettleEditController),
    () => import('./settleEdit/views/settle_edit_view.vue'),
  ),
  page(
    AppRoutes.tolvanSettleEdit,
    () =>
      import('./tolvanSettleEdit/controllers/tolvan_settle_edit_controller').then((m) => m.TolvanSettleEditController),
    () => import('./tolvanSettleEdit/views/tolvan_settle_edit_view.vue'),
  ),
  pickerPage(AppRoutes.settleFinanceManagerPage, 'SettleFinanceManagerPageView', () =>
    import('./settleFinanceManagerPage/finance_manager_picker').then((m) => m.SettleFinanceManagerPageController),
  ),
]
