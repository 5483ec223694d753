import type { Envelope, Json, TenantApi } from '@/app/request'

// The bank report approval's calls, on the task's tenant.

export const reportDetail = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.post('middle-basic/orderBankReport/getReportDetail', { data: { id } })

export const updateReport = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.put('middle-basic/orderBankReport/update', { data: record })
