import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import type { Tenant } from '@/app/request'

/** The subsidiaries in the shells' order, with their tab and sheet names. */
export const INVOICE_TENANTS: readonly { name: string; tenant: Tenant }[] = [
  { name: 'Merrow', tenant: 'merrow' },
  { name: 'Tolvan', tenant: 'tolvan' },
  { name: 'Quenby', tenant: 'quenby' },
]

/** The menu opens the invoice pages without a tenant: the sheet asks for one; "取消" picks none. */
export function chooseInvoiceTenant(picked: (tenant: Tenant) => void): void {
  showSheet(
    INVOICE_TENANTS.map((t) => t.name),
    (index) => {
      navigator.back()
      const choice = INVOICE_TENANTS[index]
      if (choice) picked(choice.tenant)
    },
  )
}
