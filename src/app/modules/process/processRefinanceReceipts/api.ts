import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

/** The refinancing whose receipt the cashier confirms. */
export const collectionConfirmation = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.post(apiPath`middle-post-loan/Refinancing/queryCollectionConfirmation/${businessId}`)

/** Saves the whole record with the cashier's answer. */
export const updateRefinancing = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.post('middle-post-loan/Refinancing/update', { data: record })
