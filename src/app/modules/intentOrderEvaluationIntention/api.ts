import { apiPath, tenantApi, type Envelope } from '@/app/request'

/** Asks the group for a new blind evaluation of the intention (no tenant header, as the wizard's calls). */
export const reevaluate = (id: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/reevaluate/${id}`)
