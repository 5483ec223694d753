import { apiPath, tenantApi, type Envelope } from '@/app/request'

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
