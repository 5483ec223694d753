import { AppRequest, UrlConfig, apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The customer rating's calls: the rating on its company's rating service, the rest on the task's tenant.

/** The rating service that keeps a tenant's ratings; any other word (the group's too) is the guarantee company's. */
export function ratingEndpointOf(word: string): string {
  if (word === 'merrow') return UrlConfig.merrowCustomerRating
  if (word === 'quenby') return UrlConfig.quenbyCustomerRating
  return UrlConfig.tolvanCustomerRating
}

export const ratingById = (word: string, id: string): Promise<Envelope | null> =>
  AppRequest.get(`${ratingEndpointOf(word)}${encodeURIComponent(id)}`, { busFlag: word })

export const customerIdOf = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.post('middle-basic/orderInfo/getCustomerId', { data: body })

export const ratingDetailsById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/customerRating/getRatingDetailsById/${id}`)
