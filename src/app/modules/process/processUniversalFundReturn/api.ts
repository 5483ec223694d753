import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** One fund-refund application with its flows, accounts and materials. */
export const fundsReturnedById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/fundsReturnedInfo/getById/${id}`)
