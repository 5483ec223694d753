import type { Tenant } from '../core/types'
import type { FinanceTenant } from './ids'

/** The name each financing company of the group goes by on its own records (releases, contracts, receipts). */
export const COMPANY_NAME: Readonly<Record<FinanceTenant, string>> = {
  tolvan: 'Tolvan融资担保有限公司',
  merrow: 'Merrow融资租赁有限公司',
  quenby: 'Quenby融资有限公司',
}

/** The company of a tenant; the group's own back end lends through the guarantee company. */
export const companyOf = (tenant: Tenant): string => COMPANY_NAME[tenant === 'manage' ? 'tolvan' : tenant]
