import { tenantApi, type Tenant, type TenantApi } from '@/app/request'

const FLOW_TENANTS: readonly Tenant[] = ['merrow', 'quenby', 'tolvan']

/**
 * The back end of a flow page's "busFlag": merrow and quenby their own, any
 * other word the tolvan one, which the header names only for "tolvan" itself.
 */
export function flowApi(busFlag: string): TenantApi {
  const tenant = FLOW_TENANTS.find((t) => t === busFlag)
  return tenant ? tenantApi(tenant) : tenantApi('tolvan', { tagged: false })
}
