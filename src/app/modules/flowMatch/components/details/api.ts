import { apiPath, type Envelope, type Tenant } from '@/app/request'
import { flowApi } from './flow_tenant_api'

/** What a bank flow paid: the accounts it was credited to and the order records it booked. */
export const fundsUsageInfo = (tenant: Tenant | undefined, serialNumber: string): Promise<Envelope | null> =>
  flowApi(tenant).query(apiPath`middle-basic/AmountFlow/queryFundsUsageInfo/${serialNumber}`)
