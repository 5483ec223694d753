import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

/** One fund-refund application with its flows, accounts and materials. */
export const fundsReturnedById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/fundsReturnedInfo/getById/${id}`)

/** Records whether the refund payment went through ("1" success). */
export const updatePaymentResults = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.put('middle-post-loan/fundsReturnedInfo/updatePaymentResults', { data: body })
