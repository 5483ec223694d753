import { apiPath, endpointApi, type Envelope, type Json, type Tenant, type TenantApi, type Write } from '@/app/request'

/**
 * The close application of a work task ("close") with the task's progress
 * entries ("progressList"); the group's endpoint, naming the task's tenant.
 */
export const closeApplication = (tenant: Tenant, businessId: string): Promise<Envelope | null> =>
  endpointApi('taskCloseGetProgressById', apiPath`${businessId}`, { named: tenant }).query({ showLoading: false })

/** The work task itself, with its earlier close records ("closeList"). */
export const workTaskById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('manage-business/taskInfo/getById', { data: { id }, showLoading: false })

/** Writes the whole close record back, with the executor choice made on the page. */
export const updateTaskClose = (api: TenantApi, close: Json): Write =>
  api.write.put('manage-business/taskClose/update', { data: close, showLoading: false })
