import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

const group = () => tenantApi('manage', { tagged: false })

/** Where and through whom the contract documents are served to the financier and each guarantor. */
export const serviceAddress = (intentId: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/consumerIntentInfo/serviceAddress/${intentId}`)

/** Saves them; the indicator holds further taps off meanwhile. */
export const updateServiceAddress = (body: Json): Write =>
  group().write.post('manage-intent/consumerIntentInfo/updateServiceAddress', { data: body })
