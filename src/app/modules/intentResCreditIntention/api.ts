import { tenantApi, type Envelope } from '@/app/request'

/** The intention's inquiries in one state ("3": queried with success). */
export const inquiriesInState = (body: { intentId: string; queryStatus: string }): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).query('manage-intent/creditInquiry/list', { data: body })
