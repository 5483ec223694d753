import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * The internal review, the intention status and customer changes as routes,
 * and the pages opened by name over an open case: blacklist change, customer
 * data and sale-order modification.
 */
export const changeApprovalPages = [
  page(
    AppRoutes.processRiskRevier,
    () => import('./controllers/process_risk_revier_controller').then((m) => m.ProcessRiskRevierController),
    () => import('./views/process_risk_revier_view.vue'),
  ),
  page(
    AppRoutes.processIntentStatusModify,
    () =>
      import('../processIntentStatusModify/controllers/process_intent_status_modify_controller').then(
        (m) => m.ProcessIntentStatusModifyController,
      ),
    () => import('../processIntentStatusModify/views/process_intent_status_modify_view.vue'),
  ),
  page(
    AppRoutes.processCustomerNameModify,
    () =>
      import('../processCustomerNameModify/controllers/process_customer_name_modify_controller').then(
        (m) => m.ProcessCustomerNameModifyController,
      ),
    () => import('../processCustomerNameModify/views/process_customer_name_modify_view.vue'),
  ),
  page(
    AppRoutes.processFourInOneChangeView,
    () =>
      import('../processFourInOneChange/controllers/process_four_in_one_change_controller').then(
        (m) => m.ProcessFourInOneChangeController,
      ),
    () => import('../processFourInOneChange/views/process_four_in_one_change_view.vue'),
  ),
  page(
    AppRoutes.processCustomerBlackListModify,
    () =>
      import('../processCustomerBlackListModify/controllers/process_customer_black_list_modify_controller').then(
        (m) => m.ProcessCustomerBlackListModifyController,
      ),
    () => import('../processCustomerBlackListModify/views/process_customer_black_list_modify_view.vue'),
  ),
  page(
    AppRoutes.customerInfo,
    () => import('../processCustomerInfo/controllers/customer_info_controller').then((m) => m.CustomerInfoController),
    () => import('../processCustomerInfo/views/customer_info_data_view.vue'),
  ),
  page(
    AppRoutes.processSaleOrdersModify,
    () =>
      import('../processSaleOrdersModify/controllers/process_sale_orders_modify_controller').then(
        (m) => m.ProcessSaleOrdersModifyController,
      ),
    () => import('../processSaleOrdersModify/views/process_sale_orders_modify_view.vue'),
  ),
]
