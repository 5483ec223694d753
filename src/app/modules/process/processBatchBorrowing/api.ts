import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The batch-borrowing record and its two saves, on the task's tenant.

export const batchBorrowById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/batchBorrow/getBatchBorrow/${id}`, { showLoading: false })

/** The whole record back, its hand-over sheets gathered under "fileRecordList". */
export const updateBatchBorrow = (api: TenantApi, record: Json): Write =>
  api.write.post('manage-business/batchBorrow/update', { data: record, showLoading: false })

/** The orders with their returned types. */
export const updateOrderBorrow = (api: TenantApi, orders: unknown[]): Write =>
  api.write.post('manage-business/batchBorrow/updateOrderBorrow', { data: orders, showLoading: false })
