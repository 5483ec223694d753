import type { Envelope, Json, TenantApi, Write } from '@/app/request'

// The registry (中登) extension of an order's publicity, on the task's tenant.

export const extensionRecord = (api: TenantApi, businessId: string, processId: string): Promise<Envelope | null> =>
  api.get('manage-business/zhongdengPublicity/getExtendRegisterByprocessId', {
    queryParameters: { businessId, processId },
    showLoading: false,
  })

/** The whole record, its publicity list with the new expiry dates included. */
export const updateExtension = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-business/zhongdengPublicity/update', { data: record, showLoading: false })
