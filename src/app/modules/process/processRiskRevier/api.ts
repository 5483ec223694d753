import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The internal review of an intention, on the task's tenant. */
export const internalReview = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentInternalApproval/getById/${id}`)
