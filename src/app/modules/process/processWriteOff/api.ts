import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The write-off reversal: the order, the total and the written-off periods to undo. */
export const backInfoById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/handleBack/getBackInfoById/${businessId}`)
