import { apiPath, type Envelope, type Tenant } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** The overdue instalments of an order. */
export const overdueInstalments = (tenant: Tenant | undefined, orderNo: string): Promise<Envelope | null> =>
  flowApi(tenant).query(apiPath`middle-basic/AmountFlow/queryRepaymentPlanByOrder/${orderNo}`)
