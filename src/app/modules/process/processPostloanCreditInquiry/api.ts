import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The post-loan credit inquiry on the case tenant's basic service; none of these
// shows the loading indicator of its own: the pages show theirs.

const quiet = { showLoading: false } as const

/** The inquiry batch: the order part, "processStatus" and "creditList". */
export const creditApplyRecord = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-basic/creditApplyRecord/getById/${id}`, quiet)

export const updateCreditApplyVo = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.put('middle-basic/creditApplyRecord/updateCreditApplyVo', { data: record, ...quiet })

/** One file of a person; "data" is the stored file record. */
export const uploadInquiryFile = (api: TenantApi, form: FormData): Promise<Envelope<Json> | null> =>
  api.post<Json>('middle-basic/creditInquiry/reportUpload', {
    data: form,
    contentType: 'multipart/form-data',
    ...quiet,
  })

/** With the indicator's own text ("删除中..."), shown by the caller. */
export const deleteInquiryFile = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.delete(apiPath`share-business/fileRecord/deleteById/${id}`, quiet)
