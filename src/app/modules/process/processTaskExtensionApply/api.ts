import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The extension request of a work task: the task's fields, "delay" and "progressList". */
export const extensionById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.query(apiPath`manage-business/taskDelay/getProgressById/${businessId}`, { showLoading: false })
