import { apiPath, HttpMethod, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The change record of a repayment-plan change, its plans, files and supplementary agreements.

const quiet = { showLoading: false } as const

export const changeDetail = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/repayplanChange/getChangeDetail', { data: { id }, ...quiet })

/** The plan the order runs on before the change. */
export const planBeforeChange = (api: TenantApi, planId: string): Promise<Envelope | null> =>
  api.query('middle-post-loan/lawsuitRepaymentPlanDetail/list', { data: { planId }, ...quiet })

export const CHANGE_FILE_TYPE = 'repaymentChangeFile'

export const changeFiles = (api: TenantApi, targetId: string): Promise<Envelope | null> =>
  api.query('share-business/fileRecord/list', { data: { targetId, fileType: CHANGE_FILE_TYPE }, ...quiet })

export const supplementaryAgreements = (api: TenantApi, businessNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/material/list', {
    data: { orderNo: '', businessNo, sceneType: '', orderType: '' },
    ...quiet,
  })

/** Sends the change record as edited, with its new plan, into the workflow. */
export const submitChange = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/repayplanChange/submitProcess', { data: record, ...quiet })

/** Replaces the agreements of the change with `rows` (a bare list, empty too). */
export const saveAgreements = (api: TenantApi, rows: Json[]): Write =>
  api.write.post('middle-basic/material/save', { data: rows, ...quiet })

/** A new plan read from an uploaded sheet; its rows under "list" → "successList". */
export const planFromSheet = (api: TenantApi, form: FormData): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/repayplanChange/getRepayPlanChangeExcel', {
    data: form,
    contentType: 'multipart/form-data',
    ...quiet,
  })

/** The bytes of the order's change-plan template. */
export const changePlanTemplate = async (api: TenantApi, orderNo: string): Promise<ArrayBuffer> =>
  (await api.requestFile(HttpMethod.get, apiPath`middle-post-loan/settle/downloadSettleTemplate/change/${orderNo}`))
    .data
