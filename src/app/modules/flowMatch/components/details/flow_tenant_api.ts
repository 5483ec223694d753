import { tenantApi, type Tenant, type TenantApi } from '@/app/request'
import { flowTenant } from '../../api'

/**
 * The back end of a flow page's tenant (the lists' own rule): any other tenant,
 * or none, reaches the tolvan back end without naming it in the header.
 */
export function flowApi(pageTenant: Tenant | undefined): TenantApi {
  const tenant = flowTenant(pageTenant)
  return tenantApi(tenant, { tagged: tenant === pageTenant })
}
