import { apiPath, endpointApi, type Envelope, type Tenant } from '@/app/request'

/** A recovery is kept by the guarantee company, whatever the task's tenant; the header names the task's. */
export const advanceRecoverById = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  endpointApi('tolvanAdvanceRecover', apiPath`${id}`, { named: tenant }).get({ showLoading: false })
