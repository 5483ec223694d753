import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The loan material list's calls, each on the task's tenant.

export const invoiceCheckingType = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.post('middle-basic/buyInvoiceInfo/invoiceCheckingType', { data: { orderNo } })

/** Drops the recognised invoice information kept under a stored file's name. */
export const deleteInvoiceByFileName = (api: TenantApi, fileName: string): Promise<Envelope | null> =>
  api.delete(apiPath`middle-basic/buyInvoiceInfo/deleteByFileName/${fileName}`)

/** The whole list at once: the back end replaces the order's materials with it. */
export const saveMaterials = (api: TenantApi, rows: readonly Json[]): Promise<Envelope | null> =>
  api.post('middle-basic/material/save', { data: rows })

export const materialList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.post('middle-basic/material/list', { data: { orderNo, businessNo: '', sceneType: '40' }, showLoading: false })
