import { apiPath, tenantApi, type Envelope } from '@/app/request'

/** The order record to be signed: deduction, invoice and signing data. */
export const tobeOrder = (intentId: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/tobeOrder/${intentId}`)
