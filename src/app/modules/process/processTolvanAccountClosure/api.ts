import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The account-closure record of a settled order and the files kept for its process.

export const logoutById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderLogout/getById/${id}`, { showLoading: false })

/** The whole record back: choices, merged files, conditions and date. */
export const updateLogout = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/orderLogout/update', { data: record, showLoading: false })

/** The files uploaded under this process instance ("fileType") and record ("targetId"). */
export const processFiles = (api: TenantApi, fileType: string, targetId: string): Promise<Envelope | null> =>
  api.query('share-business/fileRecord/list', { data: { fileType, targetId }, showLoading: false })
