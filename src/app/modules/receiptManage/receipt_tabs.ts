import type { ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import type { ReceiptListController } from './controllers/receipt_list_controller'
import { EipMerrowReceiptPageController } from './eip/eipMerrowReceiptPage/controllers/eip_merrow_receipt_page_controller'
import { EipQuenbyReceiptPageController } from './eip/eipQuenbyReceiptPage/controllers/eip_quenby_receipt_page_controller'
import { EipTolvanReceiptPageController } from './eip/eipTolvanReceiptPage/controllers/eip_tolvan_receipt_page_controller'
import { MerrowReceiptPageController } from './merrowReceiptPage/controllers/merrow_receipt_page_controller'
import { QuenbyReceiptPageController } from './quenbyReceiptPage/controllers/quenby_receipt_page_controller'
import { TolvanReceiptPageController } from './tolvanReceiptPage/controllers/tolvan_receipt_page_controller'

/** One tenant tab of a receipt shell: its label, its word and the controller of its list. */
export interface ReceiptTab {
  title: string
  tenant: Tenant
  list: ControllerClass<ReceiptListController>
}

/** The tenants that issue receipts, in the order of the shells' tabs. */
export const RECEIPT_TENANTS: readonly Tenant[] = ['merrow', 'tolvan', 'quenby']

/** Labels of the tenants, as the tabs and the tenant sheet show them. */
export const RECEIPT_TENANT_TITLES: readonly string[] = ['Merrow', 'Tolvan', 'Quenby']

export const RECEIPT_TABS: readonly ReceiptTab[] = [
  { title: 'Merrow', tenant: 'merrow', list: MerrowReceiptPageController },
  { title: 'Tolvan', tenant: 'tolvan', list: TolvanReceiptPageController },
  { title: 'Quenby', tenant: 'quenby', list: QuenbyReceiptPageController },
]

export const EIP_RECEIPT_TABS: readonly ReceiptTab[] = [
  { title: 'Merrow', tenant: 'merrow', list: EipMerrowReceiptPageController },
  { title: 'Tolvan', tenant: 'tolvan', list: EipTolvanReceiptPageController },
  { title: 'Quenby', tenant: 'quenby', list: EipQuenbyReceiptPageController },
]

/** The list of a tab once its page has been shown; null before. */
export function shownReceiptList(tabs: readonly ReceiptTab[], index: number): ReceiptListController | null {
  const tab = tabs[index]
  return tab ? registry.maybeFind(tab.list) : null
}

/** The receipt tenant a word names, if it names one. */
export const receiptTenantOf = (word: unknown): Tenant | undefined => RECEIPT_TENANTS.find((t) => t === word)
