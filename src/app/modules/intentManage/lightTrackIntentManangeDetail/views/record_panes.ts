import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { detailPanes, type PaneLoader } from './detail_panes'

// The tabs drawn over the intention record: basic information, customers, order
// information and financing plan. Their code loads with the tab; a tap reloads a tab only
// when its controller is already live, as a tab first shown loads by itself.

/** A tab whose controller class is known once its view has been fetched. */
function reloadedPane<C extends Controller>(
  view: PaneLoader,
  controller: () => Promise<ControllerClass<C>>,
  reload: (live: C) => unknown,
) {
  let cls: ControllerClass<C> | undefined
  return {
    view: async () => {
      const [body, loaded] = await Promise.all([view(), controller()])
      cls = loaded
      return body
    },
    reload: () => {
      const live = cls && registry.maybeFind(cls)
      return live ? reload(live) : undefined
    },
  }
}

/** Puts these tabs into the detail's table; the host calls it before it draws its tabs. */
export function addRecordPanes(): void {
  detailPanes[0] = {
    view: () => import('../../lightTrackIntentManangeInfo/views/light_track_intent_manange_info_view.vue'),
  }

  detailPanes[1] = reloadedPane(
    () => import('../../lightTrackIntentCustomerInfo/views/light_track_intent_customer_info_view.vue'),
    () =>
      import('../../lightTrackIntentCustomerInfo/controllers/light_track_intent_customer_info_controller').then(
        (m) => m.LightTrackIntentCustomerInfoController,
      ),
    (live) => live.getConfirmDetail(),
  )

  detailPanes[3] = reloadedPane(
    () => import('../../lightTrackIntentOrderInfo/views/light_track_intent_order_info_view.vue'),
    () =>
      import('../../lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller').then(
        (m) => m.LightTrackIntentOrderInfoController,
      ),
    (live) => live.getConfirmDetail(),
  )

  detailPanes[4] = reloadedPane(
    () => import('../../lightTrackIntentManangePlan/views/light_track_intent_manange_plan_view.vue'),
    () =>
      import('../../lightTrackIntentManangePlan/controllers/light_track_intent_manange_plan_controller').then(
        (m) => m.LightTrackIntentManangePlanController,
      ),
    (live) => live.requestFinancePlan(),
  )

  detailPanes[5] = {
    view: () => import('../../lightTrackIntentBlindEvaluation/views/light_track_intent_blind_evaluation_view.vue'),
  }
}
