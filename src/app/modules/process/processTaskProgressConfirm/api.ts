import { AppRequest, apiPath, UrlConfig, type Envelope, type Tenant } from '@/app/request'

/** The reported progress of a work task ("progressList") and the task's id ("id"). */
export const taskProgressById = (tenant: Tenant, businessId: string): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.getProgressById + apiPath`${businessId}`, { busFlag: tenant, showLoading: false })
