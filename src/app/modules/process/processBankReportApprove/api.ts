import type { Envelope, Json, TenantApi, Write } from '@/app/request'

// The bank report approval's calls, on the task's tenant.

export const reportDetail = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderBankReport/getReportDetail', { data: { id } })

export const updateReport = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/orderBankReport/update', { data: record })
