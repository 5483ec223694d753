import { apiPath, endpointApi, tenantOf, type Envelope, type Json, type TenantApi, type UrlKey } from '@/app/request'

// The customer rating's calls: the rating on its company's rating service, the rest on the task's tenant.

/** The rating service that keeps a tenant's ratings; any other word (the group's too) is the guarantee company's. */
export function ratingEndpointOf(word: string): UrlKey {
  if (word === 'merrow') return 'merrowCustomerRating'
  if (word === 'quenby') return 'quenbyCustomerRating'
  return 'tolvanCustomerRating'
}

/**
 * The rating under the task's own tenant: a group rating is read from the
 * guarantee company still naming the group (a cross read).
 */
export const ratingById = (word: string, id: string): Promise<Envelope | null> =>
  endpointApi(ratingEndpointOf(word), apiPath`${id}`, { named: tenantOf(word) ?? null }).get()

export const customerIdOf = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/getCustomerId', { data: body })

export const ratingDetailsById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/customerRating/getRatingDetailsById/${id}`)
