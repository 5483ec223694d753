import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The agent work order's calls, each on the task's tenant.

/** A setting by code; the ordering windows read "data"."value". */
export const configByCode = (api: TenantApi, code: string): Promise<Envelope | null> =>
  api.get(apiPath`share-business/configParam/getByCode/${code}`)

export const addMortgageWorkOrder = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-basic/sealMortDocuments/addWorkOrder', { data: body, showLoading: false })

export const addReleaseWorkOrder = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/releasePledge/addWorkOrder', { data: body })

/** The sealing case's ordered vehicles with the agent's latest results. */
export const refreshMortgageVehicles = (api: TenantApi, mortNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/refreshZhongruiVehicleById/${mortNo}`)

export const refreshReleaseVehicles = (api: TenantApi, mortNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/releasePledge/refreshZhongruiVehicleById/${mortNo}`)

/** The release case's order data with 中瑞车赢 ("2") or 银雁 (any other code). */
export const releaseAgencyInfo = (
  api: TenantApi,
  agent: string,
  mortNo: string,
  orderNo: string,
): Promise<Envelope | null> =>
  agent === '2'
    ? api.get(apiPath`middle-post-loan/releasePledge/getZhongRuiInfo/${mortNo}/${orderNo}`)
    : api.get(apiPath`middle-post-loan/releasePledge/getYinYanInfo/${mortNo}/${orderNo}`)
