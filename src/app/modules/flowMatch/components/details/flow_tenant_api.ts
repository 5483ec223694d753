import { tenantApi, type TenantApi } from '@/app/request'
import { flowTenant } from '../../api'

/**
 * The back end of a flow page's "busFlag" (the lists' own rule), whose header
 * names an unknown word's tolvan back end only for "tolvan" itself.
 */
export function flowApi(busFlag: string): TenantApi {
  const tenant = flowTenant(busFlag)
  return tenantApi(tenant, { tagged: tenant === busFlag })
}
