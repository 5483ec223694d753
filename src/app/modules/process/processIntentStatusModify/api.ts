import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The requested change of an intention's status, on the task's tenant. */
export const statusChange = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentChangeStatus/getById/${id}`)
