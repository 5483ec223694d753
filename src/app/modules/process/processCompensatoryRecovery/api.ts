import { AppRequest, apiPath, UrlConfig, type Envelope } from '@/app/request'

/** A recovery is kept by the guarantee company, whatever the task's tenant; the header names the task's. */
export const advanceRecoverById = (busFlag: string, id: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.tolvanAdvanceRecover + apiPath`${id}`, { busFlag, showLoading: false })
