import type { Envelope, Json, TenantApi } from '@/app/request'

/** Whether the collected money settles the order: "data" "1" yes, "2", "3", "0" each a reason why not. */
export const verifySettleAmount = (api: TenantApi, settle: Json): Promise<Envelope | null> =>
  api.query('middle-post-loan/settle/verifySettleAmount', { data: settle })
