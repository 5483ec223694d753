import { apiPath, tenantApi, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The non-guarantee order's calls. The detail and the plan go to the task's
// tenant; the cities and the loan save to the group, without a tenant header.

const quiet = { showLoading: false } as const
const group = (): TenantApi => tenantApi('manage', { tagged: false })

/** "baseInfo" (the order summary, also the loan data) and "resCusInfoVo" (the customer). */
export const notGuaranteeDetail = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentInfo/getConfirmDetailNotGuarantee/${id}`, quiet)

export const financePlanOf = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentFinancePlan/getByIntentId/${intentId}`, quiet)

/** The cities of a province: "areaNo", "areaName". */
export const citiesOf = (provinceCode: unknown): Promise<Envelope<Json[]> | null> =>
  group().query<Json[]>('share-business/area/list', {
    data: { areaLevel: '2', areaParentNo: provinceCode ?? null },
    showLoading: false,
  })

export const updateLoanTime = (body: { id: unknown; loanTime: string; noBackLoanNo: string }): Write =>
  group().write.post('manage-intent/intentInfo/updateLoanTime', { data: body, showLoading: false })
