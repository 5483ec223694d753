import { tenantApi, tenantWords, UrlBaseApi, type Tenant, type TenantApi } from '@/app/request'

/**
 * The back end the page was handed: the tenant whose base URL "url" is, named
 * in the header only when the page's tenant is that same one. Any other address is
 * never called, so an argument cannot send the session elsewhere.
 */
export function pickUpApi(url: string, pageTenant: Tenant | undefined): TenantApi | undefined {
  const tenant = tenantWords.find((t) => UrlBaseApi.sharedInstance[t] === url)
  return tenant ? tenantApi(tenant, { tagged: pageTenant === tenant }) : undefined
}

/** The name → value map of a dictionary reply's entries; later names win. */
export function namesToValues(entries: readonly { value: string; label: string }[]): Record<string, string> {
  const map: Record<string, string> = {}
  for (const e of entries) map[e.label] = e.value
  return map
}
