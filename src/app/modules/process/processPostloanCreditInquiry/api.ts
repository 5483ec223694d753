import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The post-loan credit inquiry on the case tenant's basic service; none of these
// shows the loading indicator of its own: the pages show theirs.

const quiet = { showLoading: false } as const

/** The inquiry batch: the order part, "processStatus" and "creditList". */
export const creditApplyRecord = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-basic/creditApplyRecord/getById/${id}`, quiet)

export const updateCreditApplyVo = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/creditApplyRecord/updateCreditApplyVo', { data: record, ...quiet })

/** One file of a person; "data" is the stored file record. */
export const uploadInquiryFile = (api: TenantApi, form: FormData): Write<Json> =>
  api.write.post<Json>('middle-basic/creditInquiry/reportUpload', {
    data: form,
    contentType: 'multipart/form-data',
    ...quiet,
  })

/** With the indicator's own text ("删除中..."), shown by the caller. */
export const deleteInquiryFile = (api: TenantApi, id: string): Write =>
  api.write.delete(apiPath`share-business/fileRecord/deleteById/${id}`, quiet)
