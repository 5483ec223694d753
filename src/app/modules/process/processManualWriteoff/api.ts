import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

/** The orders of a manual write-off and the repayment account they are written off from. */
export const orderVerificationInfo = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-post-loan/handleVeri/getOrderVerificationInfo/${businessId}`, { showLoading: false })

/** The account's current available balance. */
export const latestAccountInfo = (api: TenantApi, account: string, showLoading: boolean): Promise<Envelope | null> =>
  api.query(apiPath`middle-post-loan/handleVeri/getLatestAccountInfo/${account}`, { showLoading })

/** Writes the amounts off the account against the orders. */
export const handleVeriOrder = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/handleVeri/handleVeriOrder', { data: body, showLoading: false })
