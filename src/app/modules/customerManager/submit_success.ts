import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'

/** What every opener of "/submit_success" passes, and what the new intention takes. */
export const SUCCESS_KEYS = ['customerId', 'customerName', 'idNo', 'tel', 'infoType', 'idType', 'customerNo'] as const

/** "创建意向订单>": the classic new intention for the saved customer, above this page. */
export function openIntention(received: RouteArgs | null): void {
  const args: RouteArgs = {}
  for (const key of SUCCESS_KEYS) args[key] = received?.[key]
  void navigator.toNamed(AppRoutes.addIntention, args)
}
