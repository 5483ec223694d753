import type { Envelope, TenantApi } from '@/app/request'

/** SAP's comparison rows for the orders; the body is the bare array of their numbers. */
export const sapBatchInfo = (api: TenantApi, orderNoList: readonly string[]): Promise<Envelope | null> =>
  api.query('middle-basic/sapCustomerBalance/sapBatchInfo', { data: orderNoList })
