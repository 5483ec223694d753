import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** One order of a batch compensation payment: a list whose first entry is the order. */
export const advanceOrderInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/advancePayment/getOrderInfo/${orderNo}`)
