import { processInstance } from '@/app/modules/utils/process/api'
import {
  apiPath,
  tenantApi,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
  type TenantApi,
} from '@/app/request'

/** The "param" of a loan list page, in the order the back end is sent it. */
export interface LoanListParam {
  customerName: string
  loanApprovalStatus: string
  manager: string
  orderNo: string
  orderStatus: string
  regionNo: string
  financeAmt: string
  signApprovalStatus: string
}

/** The tenant's orders with an approved signing, one page. */
export const loanOrderPage = (tenant: Tenant, query: PagedQuery<LoanListParam>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).post<Json[]>('middle-basic/orderInfo/pageVo', { data: query })

/** The loan process of an order; the workflow service is asked without the tenant header. */
export const loanProcessInstance = (tenant: Tenant, processNo: string): Promise<Envelope<Json> | null> =>
  processInstance(tenantApi(tenant, { tagged: false }), processNo)

/** How the signed contract goes back to the customer, as maintained for the order. */
export const contractReturnInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`)

export const orderInfoDetail = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`)

/** Starts the order's loan process; no body. */
export const grantLoanFlowSubmit = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).post(apiPath`middle-basic/loanInfo/grantLoanFlowSubmit/${orderNo}`)

/** The same with the customer's pick-up method (its dictionary value) as a further segment. */
export const grantLoanFlowSubmitWithPickUp = (
  api: TenantApi,
  orderNo: string,
  pickUp: string,
): Promise<Envelope | null> => api.post(apiPath`middle-basic/loanInfo/grantLoanFlowSubmit/${orderNo}/${pickUp}`)
