import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

/** The fund-refund application of a case. */
export const fundRefundById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/fundsReturnedInfo/getById/${id}`)

/** Records whether the refund payment went through: "1" paid, "0" failed. */
export const updatePaymentResults = (api: TenantApi, id: string, paymentResults: string): Write =>
  api.write.put('middle-post-loan/fundsReturnedInfo/updatePaymentResults', { data: { id, paymentResults } })
