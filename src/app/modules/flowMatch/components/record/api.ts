import type { Envelope, PagedQuery } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** One page of the operations recorded on a bank flow. */
export const fundsEntryRecords = (
  busFlag: string,
  query: PagedQuery<{ serialNumber: string }>,
): Promise<Envelope | null> =>
  flowApi(busFlag).post('middle-basic/AmountFlow/getFundsEntryAccountRecord', { data: query })
