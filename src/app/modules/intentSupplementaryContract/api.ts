import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

/** The order record to be signed: deduction, invoice and signing data. */
export const tobeOrder = (intentId: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/tobeOrder/${intentId}`)

/** Saves the deduction, invoice and signing choices; the indicator holds further taps off meanwhile. */
export const updateTobeOrder = (body: Json): Write =>
  tenantApi('manage', { tagged: false }).write.post('manage-intent/consumerIntentInfo/updateTobeOrder', { data: body })
