import { toRaw } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** The group's custody is found by agreement; every other tenant files by order. */
export const GROUP = 'manage'

/** What both tabs read of the page's arguments. */
export function detailArgs(): { tenant: Tenant | undefined; data: Json; processType: string } {
  const args = navigator.arguments ?? {}
  return { tenant: tenantArg(args), data: asJson(args.data), processType: toText(args.processType) }
}

/** "提交归档申请" of a tenant's order: the mortgage filing application. */
export function openFilingApplication(tenant: Tenant | undefined, data: Json): void {
  if (tenant === GROUP) return
  void navigator.toNamed(AppRoutes.mortgageFilingApplication, { busFlag: tenant ?? '', data: toRaw(data) })
}
