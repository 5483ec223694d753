import { apiPath, type Envelope } from '@/app/request'
import { flowApi } from './flow_tenant_api'

/** What a bank flow paid: the accounts it was credited to and the order records it booked. */
export const fundsUsageInfo = (busFlag: string, serialNumber: string): Promise<Envelope | null> =>
  flowApi(busFlag).post(apiPath`middle-basic/AmountFlow/queryFundsUsageInfo/${serialNumber}`)
