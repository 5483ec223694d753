import { apiPath, endpointApi, type Envelope, type Tenant } from '@/app/request'

/** The reported progress of a work task ("progressList") and the task's id ("id"); the group's endpoint, naming the task's tenant. */
export const taskProgressById = (tenant: Tenant, businessId: string): Promise<Envelope | null> =>
  endpointApi('getProgressById', apiPath`${businessId}`, { named: tenant }).query({ showLoading: false })
