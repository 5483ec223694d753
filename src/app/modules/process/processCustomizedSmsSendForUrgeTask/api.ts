import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The custom collection SMS of an approval, and the SMS templates, on the task's tenant.

export const notesById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/collectionManage/getNotesById/${id}`)

/** The first 50 custom-type ("3") templates. */
export const messageModels = (api: TenantApi): Promise<Envelope | null> =>
  api.query('unity-sms/serve/tSmsModel/queryAll', {
    data: { modelType: '3', pageNum: 1, pageSize: 50 },
    showLoading: false,
  })
