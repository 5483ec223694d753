import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// A collection task's progress record, on the task's tenant.

/** The task, its record being maintained ("record") and the record's id ("recordId"). */
export const recordProcessById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/collectionManage/getRecordProcessById/${id}`)

/** The whole reply data back, the edited record inside. */
export const updateRecordProcess = (api: TenantApi, data: Json): Write =>
  api.write.post('middle-post-loan/collectionManage/updateRecordProcess', { data, showLoading: false })
