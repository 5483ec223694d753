import { apiPath, tenantApi, type Envelope } from '@/app/request'

/** Where and through whom the contract documents are served to the financier and each guarantor. */
export const serviceAddress = (intentId: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/serviceAddress/${intentId}`)
