import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

// The consumer wizard's calls have always gone to the group without the tenant header.
const group = () => tenantApi('manage', { tagged: false })

/** The saved order section of a consumer intention; the page's own indicator shows meanwhile. */
export const consumerOrderInfo = (intentId: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/consumerIntentInfo/consumerOrderInfo/${intentId}`, { showLoading: false })

/** The financing institutions of a business channel. */
export const coopList = (channel: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentFinancePlan/getCoopList/${channel}`, { showLoading: false })

/** The LPR rate for a term in months. */
export const lprRate = (term: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/intentFinancePlan/getLprRate/${term}`, { showLoading: false })

/** Saves the order section; the indicator holds further taps off meanwhile. */
export const updateOrderInfo = (body: Json): Write =>
  group().write.post('manage-intent/consumerIntentInfo/updateOrderInfo', { data: body })

/** The dealers whose name holds the text, all at once. */
export const dealersByName = (dealerName: string): Promise<Envelope | null> =>
  group().query('manage-business/dealer/list', { data: { dealerName }, showLoading: false })

/** The staff whose nickname holds the text. */
export const staffByNickname = (nickname: string): Promise<Envelope | null> =>
  group().query('admin-business/api/v1/users/listAll', { data: { nickname } })

/** The customers whose name holds the text: the registration units to choose from. */
export const customersByName = (customerName: string): Promise<Envelope | null> =>
  group().query('manage-intent/intentInfo/getCustomerByName', { data: { customerName } })
