import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** One information-archive borrowing application, on the task's tenant. */
export const borrowApplicationById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/archiveBorrow/getById/${id}`, { showLoading: false })
