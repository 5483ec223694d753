import type { Envelope, PagedQuery, Tenant } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** One page of the operations recorded on a bank flow. */
export const fundsEntryRecords = (
  tenant: Tenant | undefined,
  query: PagedQuery<{ serialNumber: string }>,
): Promise<Envelope | null> =>
  flowApi(tenant).query('middle-basic/AmountFlow/getFundsEntryAccountRecord', { data: query })
