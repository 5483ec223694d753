import { apiPath, endpointApi, type Envelope, type Tenant, type TenantApi } from '@/app/request'

// The order, loan and contract-return records live on the guarantee company's
// back end whatever the row's tenant, naming the row's; the plan and the guarantors on the host's.

export const orderInfoById = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  endpointApi('tolvanOrderInfoGetById', apiPath`${id}`, { named: tenant }).get({ showLoading: false })

/** The loan summary of the order; posted without a body. */
export const gainGrantApplyInfo = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  endpointApi('tolvanGainGrantApplyInfo', apiPath`${orderNo}`, { named: tenant }).query({ showLoading: false })

export const contractReturnInfo = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  endpointApi('tolvanContractReturnInfo', apiPath`${orderNo}`, { named: tenant }).get({ showLoading: false })

/** The imported repayment plan of the order. */
export const repayPlanList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/repayPlan/list', { data: { orderNo } })

export const orderGuaranteeList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderGuarantee/list/${orderNo}`, { showLoading: false })
