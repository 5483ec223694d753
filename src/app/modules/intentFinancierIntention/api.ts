import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

// The consumer wizard's calls have always gone to the group without the tenant header.
const group = () => tenantApi('manage', { tagged: false })

/** The financier of a consumer intention: a person with spouse or a company with legal representative. */
export const financierInfo = (intentId: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/consumerIntentInfo/financierInfo/${intentId}`)

/** Saves the whole financier record; the section shows no indicator while it runs. */
export const updateFinancierInfo = (body: Json): Write =>
  group().write.post('manage-intent/consumerIntentInfo/updateFinancierInfo', { data: body, showLoading: false })

/** Customers of the group whose name or number holds the key word. */
export const searchCustomer = (keyWord: string): Promise<Envelope | null> =>
  group().get('manage-business/cusBase/searchCustomer', { queryParameters: { keyWord } })
