import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The mortgage-archive record of both archiving versions and their sub-pages, on the task's tenant.

/** The record as the draft node edits it. */
export const editArchiveInfo = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/mortArchiveFile/getEditMortArchiveInfo/${id}`)

/** The record as every later node shows it. */
export const archiveById = (api: TenantApi, id: string, showLoading = true): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/mortArchiveFile/getById/${id}`, { showLoading })

/** The movable-property registry's answer for the order; "data" is forwarded as text. */
export const zhongdengRegest = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/mortArchiveFile/getIsZhongdengRegest/${orderNo}`, { showLoading: false })

/** The whole record back, from the draft node. */
export const updateMortArchive = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/mortArchiveFile/updateMortArchiveById', { data: record, showLoading: false })

/** The whole record back with its recovery choices, from the recovery node. */
export const saveRecycleOriginals = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-basic/mortArchiveFile/saveMortRecycleOriginalList', { data: record, showLoading: false })

const REGISTER_INFO = 'middle-basic/mortArchiveFile/getcarRegisterInfoByVins'

/** The registration lookup; "data" lists recognised certificates. */
export const carRegisterInfoByVins = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query(REGISTER_INFO, { data: body })

/** The same endpoint with "ifClearData" "1" in the body: it clears what a lookup stored for the vehicle. */
export const clearCarRegisterInfo = (api: TenantApi, body: Json): Write => api.write.post(REGISTER_INFO, { data: body })
