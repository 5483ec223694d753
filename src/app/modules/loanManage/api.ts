import { processInstance } from '@/app/modules/utils/process/api'
import {
  apiPath,
  tenantApi,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
  type TenantApi,
  type Write,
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
  tenantApi(tenant).query<Json[]>('middle-basic/orderInfo/pageVo', { data: query })

/** The loan process of an order; the workflow service is asked without the tenant header. */
export const loanProcessInstance = (tenant: Tenant, processNo: string): Promise<Envelope<Json> | null> =>
  processInstance(tenantApi(tenant, { tagged: false }), processNo)

/** How the signed contract goes back to the customer, as maintained for the order. */
export const contractReturnInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`)

export const orderInfoDetail = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`)

/** Starts the order's loan process; no body. */
export const grantLoanFlowSubmit = (tenant: Tenant, orderNo: string): Write =>
  tenantApi(tenant).write.post(apiPath`middle-basic/loanInfo/grantLoanFlowSubmit/${orderNo}`)

/** The same with the customer's pick-up method (its dictionary value) as a further segment. */
export const grantLoanFlowSubmitWithPickUp = (api: TenantApi, orderNo: string, pickUp: string): Write =>
  api.write.post(apiPath`middle-basic/loanInfo/grantLoanFlowSubmit/${orderNo}/${pickUp}`)

// The loan detail's tabs.

/** The fees received for the order ("feeSum", "feeBalance"). */
export const orderFeeDetail = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-basic/orderFeeAdd/getFinancePlanList', { data: { orderNo } })

/** The financing institutions of a business channel. */
export const coopList = (tenant: Tenant, businessChannel: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>('middle-basic/orderFinancePlan/getCoopList', {
    queryParameters: { type: businessChannel },
  })

/** The order's vehicles and devices as the loan keeps them; no body. */
export const loanCarList = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(apiPath`middle-basic/loanInfo/carlist/${orderNo}`)

/** The order's purchase invoices. */
export const buyInvoiceList = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/buyInvoiceInfo/list', { data: { orderNo } })

/** "1" while a process deleting vehicles of the order is submitted, "0" otherwise. */
export const carDeletionPending = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/orderCarMessage/getDeleteByOrderNo/${orderNo}`, { showLoading: false })

/** Has the back end fetch the order's vehicles afresh from the sales system. */
export const fetchCarMessage = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderCarMessage/getCarMessage', { data: { orderNo }, showLoading: false })

/** The order's vehicles as the back end now holds them. */
export const carMessageList = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/orderCarMessage/list', { data: { orderNo }, showLoading: false })

/** Has the back end fill in the departure dates of the vehicles sent. */
export const updateCarSendDate = (tenant: Tenant, cars: readonly Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/orderCarMessage/updateCarMessageSendDate', { data: cars })

/** The purchase invoices SAP holds for the frame numbers (joined by ","); no body. */
export const sapInvoices = (tenant: Tenant, frameNos: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(apiPath`middle-basic/buyInvoiceInfo/getInvoiceInfo/${frameNos}`)

/** The loan's value and maturity dates; no body. */
export const rentDate = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>(apiPath`middle-post-loan/OrderInfo/getRentDate/${orderNo}`)

/** The loan's repayment plan ("repayPlanList"). */
export const loanRepayPlan = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-basic/repayPlan/list', { data: { orderNo } })

/** The plan as the back end renders it, with "orderNo" and "type" in the query. */
export const REPAY_PLAN_EXPORT = 'middle-basic/repayPlan/export'
