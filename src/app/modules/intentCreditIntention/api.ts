import { apiPath, tenantApi, type Envelope, type Write } from '@/app/request'

// The consumer wizard's calls have always gone to the group without the tenant header.
const group = () => tenantApi('manage', { tagged: false })

/** The parties of an intention with the state of their credit inquiry. */
export const compareNew = (intentId: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-intent/creditInquiry/compareNew/${intentId}`)

/** Starts one batch inquiry; `creditId` holds the inquiry ids joined by ",". */
export const batchQuery = (body: { intentId: string; creditId: string }): Write =>
  group().write.post('manage-intent/creditApplyRecord/save', { data: body })
