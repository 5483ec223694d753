import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The group settle record and the back end's case-fee check before approving it.

/** "data"."settle" with its plan rows; `body` is {"id"} or the reload after a new interest date. */
export const settleData = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query('middle-post-loan/settle/getSettleData', { data: body })

export const checkCaseFee = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/settle/checkCaseFeeByOrderNo/${orderNo}`)
