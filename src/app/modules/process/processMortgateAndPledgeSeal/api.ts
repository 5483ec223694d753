import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The sealing record, its agent data and its saves, each on the task's tenant.

type Quiet = { showLoading?: boolean }

export const sealRecordById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/getById/${id}`, { showLoading: false })

/** The agent order head and the vehicles; "ifSwitchPledgeTransactor" "1" asks for a newly chosen agent. */
export const zhongruiEditById = (
  api: TenantApi,
  body: { mortNo: string; pledgeTransactor: string; ifSwitchPledgeTransactor: string },
  { showLoading = false }: Quiet = {},
): Promise<Envelope | null> =>
  api.query('middle-basic/sealMortDocuments/getZhongruiEditById', { data: body, showLoading })

/** The mortgage institutions: all of them for the id "". */
export const mortgageMechanisms = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-basic/mortgageMechanism/list', { data: { id }, showLoading: false })

export const updateSeal = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/sealMortDocuments/update', { data: record, showLoading: false })

export const updateSealAgentOrder = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/sealMortDocuments/updateZhongruiOrderList', { data: record, showLoading: false })

/** The ordered vehicles with their registration-certificate data. */
export const updateOrderedCars = (api: TenantApi, cars: Json[]): Write =>
  api.write.put('middle-basic/zhongruiOrderList/updateList', { data: cars, showLoading: false })

export const sealCallbackN43 = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/sealMortCallbackN43/${id}`)

/** Cancels the agent orders of the case. */
export const cancelAgentOrders = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/threeOrderCancel/${id}`, { showLoading: false })
