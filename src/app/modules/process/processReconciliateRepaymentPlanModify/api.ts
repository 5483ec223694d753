import { apiPath, HttpMethod, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The settlement repayment-plan change of a lawsuit case and its two plans, on the task's tenant.

export const lawsuitPlanById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/lawsuitRepaymentPlan/getById/${id}`, { showLoading: false })

/** The whole change record back, before the pass. */
export const saveLawsuitPlan = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/lawsuitRepaymentPlan/save', { data: record, showLoading: false })

/** The bytes of the court plan's template ("downloadTemplate") or of the split's ("splitTemplate"). */
export const planTemplate = async (api: TenantApi, which: 'downloadTemplate' | 'splitTemplate'): Promise<ArrayBuffer> =>
  (
    await api.requestFile(
      HttpMethod.get,
      which === 'downloadTemplate'
        ? 'middle-post-loan/lawsuitRepaymentPlan/downloadTemplate'
        : 'middle-post-loan/lawsuitRepaymentPlan/splitTemplate',
    )
  ).data

/** The court-judged plan read from a sheet: "data"."successList". */
export const courtPlanFromSheet = (api: TenantApi, form: FormData): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/lawsuitRepaymentPlan/getRepaymentPlanByExcel', {
    data: form,
    contentType: 'multipart/form-data',
  })

/** The split onto the orders read from a sheet, with the court plan and the record beside it: "data" is the plan map. */
export const splitPlanFromSheet = (api: TenantApi, form: FormData): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-post-loan/lawsuitRepaymentPlan/importSplitRepaymentPlan', {
    data: form,
    contentType: 'multipart/form-data',
  })
