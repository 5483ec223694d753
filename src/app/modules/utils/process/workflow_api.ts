import { AppRequest, apiPath, tenantApi, type Envelope, type Json, type Tenant } from '@/app/request'

/**
 * A process instance on the tenant's workflow service. Some lists look it up
 * without naming the tenant in the header (`tenantHeader: false`), as they
 * always have.
 */
export function processInstance(
  tenant: Tenant,
  instanceId: string,
  { tenantHeader = true, showLoading }: { tenantHeader?: boolean; showLoading?: boolean } = {},
): Promise<Envelope<Json> | null> {
  const api = tenantApi(tenant)
  const path = apiPath`unity-activiti/process/instance/${instanceId}`
  const o = showLoading === undefined ? {} : { showLoading }
  return tenantHeader ? api.get<Json>(path, o) : AppRequest.get<Json>(api.url(path), o)
}
