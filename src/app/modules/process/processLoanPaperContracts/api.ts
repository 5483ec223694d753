import type { Envelope, TenantApi } from '@/app/request'

/** The first hundred archived paper contracts of the order. */
export const paperContractPage = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/archiveListPcontract/page', { data: { pageNum: 1, pageSize: 100, param: { orderNo } } })
