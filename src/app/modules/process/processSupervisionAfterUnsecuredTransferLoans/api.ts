import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The supervision after an unsecured transfer loan, on the task's tenant.

/** The whole case: the record, its materials, vehicles and archive items. */
export const supervisionVo = (api: TenantApi, supervisionNo: string): Promise<Envelope | null> =>
  api.query('manage-business/postLoanSupervision/querysupervisionVo', { data: { supervisionNo }, showLoading: false })

export const saveSupervision = (api: TenantApi, vo: Json): Write =>
  api.write.post('manage-business/postLoanSupervision/saveOrUpdateBtn', { data: vo })

/** Whether the outside approval system lets the case pass. */
export const eipStatusCheck = (api: TenantApi, supervisionId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/postLoanSupervision/getEipStatusCheck/${supervisionId}`)
