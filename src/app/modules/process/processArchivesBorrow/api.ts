import { apiPath, tenantApi, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The borrowing record lives on the group back end whatever tenant the task names;
// the renewal answer goes to the task's own back end.

const group = (): TenantApi => tenantApi('manage')

export const borrowInfoById = (id: string): Promise<Envelope | null> =>
  group().get(apiPath`manage-business/archiveBorrow/getBorrowInfoById/${id}`, { showLoading: false })

/** The whole record back, sheets included; the reply's "data" names what was saved. */
export const saveBorrowRecord = (record: Json): Write =>
  group().write.post('manage-business/archiveBorrow/saveOrUpdate', { data: record })

export const updateRenewal = (api: TenantApi, body: { id: unknown; whetherRenew: unknown }): Write =>
  api.write.put('manage-business/archiveBorrow/update', { data: body, showLoading: false })
