import { apiPath, type Envelope } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** The overdue instalments of an order. */
export const overdueInstalments = (busFlag: string, orderNo: string): Promise<Envelope | null> =>
  flowApi(busFlag).post(apiPath`middle-basic/AmountFlow/queryRepaymentPlanByOrder/${orderNo}`)
