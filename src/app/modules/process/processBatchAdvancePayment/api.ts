import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** Every order of a batch compensation payment, by the payment's number. */
export const paymentsByNo = (api: TenantApi, paymentNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/advancePayment/getByPaymentNo/${paymentNo}`, { showLoading: false })
