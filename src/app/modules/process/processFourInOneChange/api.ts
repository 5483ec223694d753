import type { Envelope, TenantApi } from '@/app/request'

/** The new four-in-one process number of an intention and why it changed. */
export const fourInOneChange = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('manage-intent/intentInfo/queryMainNoApproval', { data: { id } })
