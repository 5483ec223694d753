import { apiPath, tenantApi, type Envelope, type Tenant, type TenantApi, type Write } from '@/app/request'

// The contract review's calls, each on the task's tenant.

const quiet = { showLoading: false }

export const orderById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getById/${id}`, quiet)

export const financePlan = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderFinancePlan/getByOrderNo/${orderNo}`, quiet)

export const signContractList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/businessContract/getSignContractList', { data: { orderNo }, ...quiet })

/** The order with its guarantors ("orderGuaranteeList"). */
export const orderDetail = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`, quiet)

/** Whether the loan prime rate changed since the order's float value was set. */
export const checkLpr = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get('middle-basic/businessContract/checkLpr', { queryParameters: { orderNo } })

export interface LprConfirmation {
  id: unknown
  orderNo: string
  lpr: unknown
  floatValue: unknown
  cusFloatValue: unknown
}

/** Adopts the new rate; the back end takes it without the tenant header. */
export const confirmLpr = (tenant: Tenant, body: LprConfirmation): Write =>
  tenantApi(tenant, { tagged: false }).write.post('middle-basic/businessContract/confirmLpr', { data: body })

export const beforeContractSubmit = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/beforeContractSubmit', { data: { orderNo } })
