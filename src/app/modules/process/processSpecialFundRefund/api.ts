import type { Envelope, Json, TenantApi } from '@/app/request'

/** The provinces of the area list. */
export const provinces = (api: TenantApi): Promise<Envelope<Json[]> | null> =>
  api.query<Json[]>('share-business/area/list', { data: { areaLevel: '1' }, showLoading: false })
