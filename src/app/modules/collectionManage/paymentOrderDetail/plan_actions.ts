import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'

/** What the host's "保存" and "分享" call on the repayment plan tab. */
export interface PlanActions {
  saveClick(): unknown
  shareClick(): unknown
}

// The plan tab registers its class here, so the host never imports the tab that reads it.
let planClass: ControllerClass<Controller & PlanActions> | null = null

export function registerPlanActions<C extends Controller & PlanActions>(cls: ControllerClass<C>): void {
  planClass = cls
}

/** The live plan tab of the order detail; null before it was first shown. */
export const livePlanActions = (): PlanActions | null => (planClass && registry.maybeFind(planClass)) ?? null
