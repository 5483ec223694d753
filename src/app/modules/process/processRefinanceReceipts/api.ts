import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

/** The refinancing whose receipt the cashier confirms. */
export const collectionConfirmation = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-post-loan/Refinancing/queryCollectionConfirmation/${businessId}`)

/** Saves the whole record with the cashier's answer. */
export const updateRefinancing = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/Refinancing/update', { data: record })
