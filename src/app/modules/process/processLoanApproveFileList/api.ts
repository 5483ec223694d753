import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The loan material list's calls, each on the task's tenant.

export const invoiceCheckingType = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/buyInvoiceInfo/invoiceCheckingType', { data: { orderNo } })

/** Drops the recognised invoice information kept under a stored file's name. */
export const deleteInvoiceByFileName = (api: TenantApi, fileName: string): Write =>
  api.write.delete(apiPath`middle-basic/buyInvoiceInfo/deleteByFileName/${fileName}`)

/** The whole list at once: the back end replaces the order's materials with it. */
export const saveMaterials = (api: TenantApi, rows: readonly Json[]): Write =>
  api.write.post('middle-basic/material/save', { data: rows })

export const materialList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/material/list', { data: { orderNo, businessNo: '', sceneType: '40' }, showLoading: false })
