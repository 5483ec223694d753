/*
 * Builds the route table of the intention pages and, as a side effect of being loaded, fills the
 * tab slots that two detail hosts share with it. An entry ties a route to loader functions: `page`
 * takes one for the controller or binding and one for the view, while `pickerPage` takes a name
 * and a single loader for the picker. The loaders wrap dynamic imports, so building the table
 * fetches none of the modules they name. The assignments after the table write into
 * `determinePanes` and `detailPanes`, which are looked up by tab index; the slots set here stay
 * unfilled until this module has run.
 */
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'
import { determinePanes } from './intentionDetermine/determine_intention_host'
import { infoPane } from './intentionalInfo/info_pane'
import { detailPanes } from './lightTrackIntentManangeDetail/views/detail_panes'

/**
 * The intention home, the light-track list, its detail host with its tabs and the pickers;
 * the new-intention page with its customer and staff pickers; the dispatch and tracking pages of the classic lists,
 * with a tracked intention's order progress and status change.
 */
export const intentManagePages = [
  page(
    AppRoutes.intentManage,
    () => import('./bindings/intent_manage_binding').then((m) => m.IntentManageBinding),
    () => import('./views/intent_manage_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentManange,
    () =>
      import('./lightTrackIntentManange/controllers/light_track_intent_manange_controller').then(
        (m) => m.LightTrackIntentManangeController,
      ),
    () => import('./lightTrackIntentManange/views/light_track_intent_manange_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentManangeDetail,
    () =>
      import('./lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller').then(
        (m) => m.LightTrackIntentManangeDetailController,
      ),
    () => import('./lightTrackIntentManangeDetail/views/light_track_intent_manange_detail_view.vue'),
  ),
  pickerPage(AppRoutes.lightTrackIntentManagerSearch, 'LightTrackIntentManagerSearchView', () =>
    import('./lightTrackIntentManagerSearch/manager_search_picker').then(
      (m) => m.LightTrackIntentManagerSearchController,
    ),
  ),
  page(
    AppRoutes.addIntention,
    () => import('./addIntention/controllers/add_intention_controller').then((m) => m.AddIntentionController),
    () => import('./addIntention/views/add_intention_view.vue'),
  ),
  pickerPage(AppRoutes.addPeople, 'addPeopleSearch', () =>
    import('./addIntention/customer_pickers').then((m) => m.addPeopleController),
  ),
  pickerPage(AppRoutes.tracksPeoplesEarch, 'tracksPeopleSearch', () =>
    import('./addIntention/customer_pickers').then((m) => m.tracksPeoplePicker),
  ),
  pickerPage(AppRoutes.addDeterminePeople, 'addDeterminePeopleSearch', () =>
    import('./addIntention/customer_pickers').then((m) => m.addDeterminePeopleController),
  ),
  pickerPage(AppRoutes.definePeoplesEarch, 'definePeopleSearch', () =>
    import('./addIntention/customer_pickers').then((m) => m.definePeoplePicker),
  ),
  page(
    AppRoutes.lightTrackIntentManangeInfo,
    () =>
      import('./lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller').then(
        (m) => m.LightTrackIntentManangeInfoController,
      ),
    () => import('./lightTrackIntentManangeInfo/views/light_track_intent_manange_info_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentManangePlan,
    () =>
      import('./lightTrackIntentManangePlan/controllers/light_track_intent_manange_plan_controller').then(
        (m) => m.LightTrackIntentManangePlanController,
      ),
    () => import('./lightTrackIntentManangePlan/views/light_track_intent_manange_plan_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentOrderInfo,
    () =>
      import('./lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller').then(
        (m) => m.LightTrackIntentOrderInfoController,
      ),
    () => import('./lightTrackIntentOrderInfo/views/light_track_intent_order_info_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentOrderInfoSearch,
    () =>
      import('./lightTrackIntentOrderInfoSearch/controllers/light_track_intent_order_info_search_controller').then(
        (m) => m.LightTrackIntentOrderInfoSearchController,
      ),
    () => import('./lightTrackIntentOrderInfoSearch/views/light_track_intent_order_info_search_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentAdd,
    () =>
      import('./lightTrackIntentAdd/bindings/light_track_intent_add_binding').then((m) => m.LightTrackIntentAddBinding),
    () => import('./lightTrackIntentAdd/views/light_track_intent_add_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentPersonAdd,
    () =>
      import('./lightTrackIntentPersonAdd/bindings/light_track_intent_person_add_binding').then(
        (m) => m.LightTrackIntentPersonAddBinding,
      ),
    () => import('./lightTrackIntentPersonAdd/views/light_track_intent_person_add_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCompanyAdd,
    () =>
      import('./lightTrackIntentCompanyAdd/bindings/light_track_intent_company_add_binding').then(
        (m) => m.LightTrackIntentCompanyAddBinding,
      ),
    () => import('./lightTrackIntentCompanyAdd/views/light_track_intent_company_add_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCustomerInfo,
    () =>
      import('./lightTrackIntentCustomerInfo/controllers/light_track_intent_customer_info_controller').then(
        (m) => m.LightTrackIntentCustomerInfoController,
      ),
    () => import('./lightTrackIntentCustomerInfo/views/light_track_intent_customer_info_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCustomerAdd,
    () =>
      import('./lightTrackIntentCustomerAdd/controllers/light_track_intent_customer_add_controller').then(
        (m) => m.LightTrackIntentCustomerAddController,
      ),
    () => import('./lightTrackIntentCustomerAdd/views/light_track_intent_customer_add_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCustomerEdit,
    () =>
      import('./lightTrackIntentCustomerEdit/controllers/light_track_intent_customer_edit_controller').then(
        (m) => m.LightTrackIntentCustomerEditController,
      ),
    () => import('./lightTrackIntentCustomerEdit/views/light_track_intent_customer_edit_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCustomerPersonAdd,
    () =>
      import('./lightTrackIntentCustomerPersonAdd/controllers/light_track_intent_customer_person_add_controller').then(
        (m) => m.LightTrackIntentCustomerPersonAddController,
      ),
    () => import('./lightTrackIntentCustomerPersonAdd/views/light_track_intent_customer_person_add_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCustomerCompanyAdd,
    () =>
      import('./lightTrackIntentCustomerCompanyAdd/controllers/light_track_intent_customer_company_add_controller').then(
        (m) => m.LightTrackIntentCustomerCompanyAddController,
      ),
    () => import('./lightTrackIntentCustomerCompanyAdd/views/light_track_intent_customer_company_add_view.vue'),
  ),
  page(
    AppRoutes.determineIntentionInfo,
    () =>
      import('./intentionDetermine/controllers/determine_intention_info_controller').then(
        (m) => m.DetermineIntentionInfoController,
      ),
    () => import('./intentionDetermine/views/determine_intention_info_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentCarEdit,
    () =>
      import('./lightTrackIntentCarEdit/controllers/light_track_intent_car_edit_controller').then(
        (m) => m.LightTrackIntentCarEditController,
      ),
    () => import('./lightTrackIntentCarEdit/views/light_track_intent_car_edit_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentAssetInfoEdit,
    () =>
      import('./lightTrackIntentAssetInfoEdit/controllers/light_track_intent_asset_info_edit_controller').then(
        (m) => m.LightTrackIntentAssetInfoEditController,
      ),
    () => import('./lightTrackIntentAssetInfoEdit/views/light_track_intent_asset_info_edit_view.vue'),
  ),
  page(
    AppRoutes.lightTrackIntentBlindEvaluation,
    () =>
      import('./lightTrackIntentBlindEvaluation/controllers/light_track_intent_blind_evaluation_controller').then(
        (m) => m.LightTrackIntentBlindEvaluationController,
      ),
    () => import('./lightTrackIntentBlindEvaluation/views/light_track_intent_blind_evaluation_view.vue'),
  ),
  page(
    AppRoutes.determineIntentionCredit,
    () =>
      import('./determineIntentionCredit/controllers/determine_intention_credit_controller').then(
        (m) => m.DetermineIntentionCreditController,
      ),
    () => import('./determineIntentionCredit/views/determine_intention_credit_view.vue'),
  ),
  pickerPage(AppRoutes.intentionalPeople, 'intentionalPeopleSearch', () =>
    import('./intentionalPeople/intentional_people_picker').then((m) => m.intentionalPeopleController),
  ),
  page(
    AppRoutes.dispatchDetail,
    () => import('./bindings/intent_manage_binding').then((m) => m.IntentManageBinding),
    () => import('./dispatch/views/dispatch_detail.vue'),
  ),
  page(
    AppRoutes.intentionDispatch,
    () =>
      import('./dispatch/controllers/dispatch_people_search_controller').then((m) => m.DispatchPeopleSearchController),
    () => import('./dispatch/views/intention_dispatch.vue'),
  ),
  pickerPage(AppRoutes.dispatchPeopleSearch, 'dispatchPeopleSearch', () =>
    import('./dispatch/dispatch_people_picker').then((m) => m.dispatchPeoplePicker),
  ),
  page(
    AppRoutes.trackingDetail,
    () => import('./bindings/intent_manage_binding').then((m) => m.IntentManageBinding),
    () => import('./intentTracking/views/tracking_detail.vue'),
  ),
  page(
    AppRoutes.intentCustomerAdd,
    () => import('./intentCustomerAdd/bindings/intent_customer_add_binding').then((m) => m.IntentCustomerAddBinding),
    () => import('./intentCustomerAdd/views/intent_customer_add_view.vue'),
  ),
  pickerPage(AppRoutes.intentCheckCustomerSearch, 'CheckCustomerSearchView', () =>
    import('./checkCustomerSearch/check_customer_picker').then((m) => m.CheckCustomerSearchController),
  ),
  page(
    AppRoutes.intentOrderProgress,
    () =>
      import('./intentOrderProgress/controllers/intent_order_progress_controller').then(
        (m) => m.IntentOrderProgressController,
      ),
    () => import('./intentOrderProgress/views/intent_order_progress_view.vue'),
  ),
  pickerPage(AppRoutes.intentTrackingPeople, 'intentTrackingPeopleSearch', () =>
    import('./intentTracking/intent_tracking_people_picker').then((m) => m.intentTrackingPeopleController),
  ),
  page(
    AppRoutes.orderProgress,
    () => import('./bindings/intent_manage_binding').then((m) => m.IntentManageBinding),
    () => import('./intentTracking/views/order_progress_view.vue'),
  ),
  page(
    AppRoutes.statusChange,
    () => import('./intentTracking/controllers/status_change_controller').then((m) => m.StatusChangeController),
    () => import('./intentTracking/views/status_change_view.vue'),
  ),
]

// The key is the tab's position in `DETERMINE_TABS`, so slot 0 belongs to "意向信息"; the number
// matters, not the order of these assignments. `DetermineIntentionInfoController.editClick` looks
// the pane up by `currentTab`, so moving a label in that list without moving its pane here would
// send "编辑" to another tab's handler. `infoPane` is a ready object from a static import, unlike
// the panes below, which are literals made here whose views load on demand.
determinePanes[0] = infoPane
// The determined intention's financing plan tab; the detail's "编辑" leaves it read only.
determinePanes[1] = { view: () => import('./intentManangePlan/views/intent_manange_plan_view.vue') }
// The credit tab is the third of both details.
const creditPane = { view: () => import('./determineIntentionCredit/views/determine_intention_credit_view.vue') }
// Slot 2 is "征信查询" in `DETERMINE_TABS`. The pane has a `view` but no `editClick`, so with
// `currentTab` at 2 the host's `determinePanes[2]?.editClick?.()` finds the pane, stops at the
// missing handler and yields undefined without an error. A tab that offers no edit therefore needs
// no empty stub; adding an `editClick` to the pane is enough to make "编辑" act there.
determinePanes[2] = creditPane
// Both tables receive the same object, not a copy, so a handler or other property later added to
// `creditPane` shows up in both details at once. If one of them ever needs its own behaviour, give
// it a separate literal instead of changing the shared one. The same view also has a full page
// under `AppRoutes.determineIntentionCredit`, where its controller is loaded next to it; the pane
// names only the view.
detailPanes[2] = creditPane
// Its tracking progress, whose "编辑" adds a record, and its investigation report.
determinePanes[3] = {
  // A function instead of a started import: the chunk is requested when the function is called,
  // not when this module loads. Calling it again is cheap, because the module system hands back
  // the module already loaded. The view and the controller used by `editClick` are separate
  // imports, so having this pane in the table does not mean that either of them has been loaded
  // yet.
  view: () => import('./trackProgress/views/track_progress_view.vue'),
  // The controller class doubles as the registry key, so its module has to be loaded before the
  // lookup; importing it here on demand keeps it out of the static imports of this module.
  // `maybeFind` with `?.` covers the case where no `TrackProgressController` is registered, for
  // instance because the tab has not been opened: the click then does nothing and creates no
  // controller. The handler returns a promise, so the edit starts after the click has returned;
  // the detail host discards that promise and does not wait for it.
  editClick: () =>
    import('./trackProgress/controllers/track_progress_controller').then((m) =>
      registry.maybeFind(m.TrackProgressController)?.editClick(),
    ),
}
// Slot 4, "调查报告", is the last of the five labels in `DETERMINE_TABS`, which run from 0 to 4; a
// sixth tab needs both a label there and a pane under key 5 here. This pane has no `editClick`, so
// "编辑" has no effect while it is shown. The host's `canEdit` looks only at the record's status and
// not at the pane, so it can be true on this tab as well.
determinePanes[4] = { view: () => import('./investigationReport/views/investigation_report_view.vue') }
