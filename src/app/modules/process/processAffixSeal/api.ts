import { apiPath, endpointApi, tenantApi, type Envelope, type Tenant, type TenantApi, type Write } from '@/app/request'

// The seal approval's calls. The order's own calls go to the task's tenant; the
// attachment records are the guarantee company's, whatever the task's tenant.

/** Product types of the CEB pushes: the approval asks about the attachment push, the attachment page about its own. */
export const CEB_PUSH_PRODUCT = 'BANK_CEB_E1FX'
export const CEB_PAGE_PRODUCT = 'BANK_CEB_E1JK'

/** The seal application: summary, financing plan, seal documents and promise conditions. */
export const signSealDetails = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/signSealDetails', { data: { id } })

/** The files of one attachment group of the case. */
export const bankFileList = (targetId: string, fileType: string): Promise<Envelope | null> =>
  tenantApi('tolvan').query('share-business/fileRecord/list', { data: { targetId, fileType } })

/** The order's pushes of attachments to CEB, newest first. */
export const cebInfoRecord = (api: TenantApi, orderNo: string, productType: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/queryCebInfoRecord', { data: { orderNo, productType } })

/** Whether CEB has yet to take the pushed attachments ("flag" true). */
export const checkPushCeb = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/checkPushCeb', { data: { productType: CEB_PUSH_PRODUCT, orderNo } })

export const pushCebFiles = (api: TenantApi, orderNo: string): Write =>
  api.write.post('middle-basic/orderInfo/pushCEBE1FX', { data: { orderNo } })

/** Fetches the order's attachments from the bank's side into the groups. */
export const syncBankFiles = (api: TenantApi, orderNo: string): Write =>
  api.write.post('middle-basic/orderInfo/syncFile', { data: { orderNo } })

/** The form carries "file", "targetId" and "fileType" (the group's name). */
export const uploadBankFile = (api: TenantApi, form: FormData): Write =>
  api.write.post('middle-basic/orderInfo/bankFileUpload', { data: form, contentType: 'multipart/form-data' })

/** Removes one attachment record on the guarantee company's back end, naming the page's tenant. */
export const deleteBankFile = (tenant: Tenant | undefined, id: string): Write =>
  endpointApi('tolvanDeleteById', apiPath`${id}`, { named: tenant ?? null }).write.delete()
