import { toRaw } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** The group's custody is found by agreement; every other tenant files by order. */
export const GROUP = 'manage'

/** What both tabs read of the page's arguments. */
export function detailArgs(): { busFlag: string; data: Json; processType: string } {
  const args = navigator.arguments ?? {}
  return { busFlag: toText(args.busFlag), data: asJson(args.data), processType: toText(args.processType) }
}

/** "提交归档申请" of a tenant's order: the mortgage filing application. */
export function openFilingApplication(busFlag: string, data: Json): void {
  if (busFlag === GROUP) return
  void navigator.toNamed(AppRoutes.mortgageFilingApplication, { busFlag, data: toRaw(data) })
}
