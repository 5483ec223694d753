import { apiPath, HttpMethod, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The settle record of a settle approval and what its nodes send of it.

type Shown = { showLoading?: boolean }

/** The record ("settle"), its new plan ("settleRepaymentPlanList") and its vehicles ("settleLeaseList"). */
export const settleDataById = (api: TenantApi, id: string, o: Shown = {}): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/settle/getSettleData', { data: { id }, ...o })

/** Writes the whole record back. */
export const updateSettle = (api: TenantApi, settle: Json): Write =>
  api.write.put('middle-post-loan/settle/update', { data: settle, showLoading: false })

/** Records the mortgage handler of the settlement, from the whole record; a refusal stops the save, so it says why. */
export const settleManagerRecord = (api: TenantApi, settle: Json): Write =>
  api.write.put('middle-post-loan/settle/managerRecord', { data: settle, showLoading: false })

/** Whether the order's case fees allow the settlement; a refusal carries the reason in "msg". */
export const checkCaseFeeByOrderNo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/settle/checkCaseFeeByOrderNo/${orderNo}`)

/** A plan read from an uploaded sheet; its rows under "list" → "successList". */
export const repaymentByExcel = (api: TenantApi, form: FormData): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/settle/getRepaymentByExcel', { data: form, contentType: 'multipart/form-data' })

/** The bytes of the order's custom plan template. */
export const settleTemplate = async (api: TenantApi, orderNo: string): Promise<ArrayBuffer> =>
  (await api.requestFile(HttpMethod.get, apiPath`middle-post-loan/settle/downloadSettleTemplate/settle/${orderNo}`))
    .data
