import { apiPath, type Envelope, type TenantApi } from '@/app/request'

// The order, loan and contract-return records live on the guarantee company's
// back end whatever the row's tenant; the plan and the guarantors on the host's.

export const orderInfoById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getById/${id}`, { showLoading: false })

/** The loan summary of the order; posted without a body. */
export const gainGrantApplyInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.post(apiPath`middle-basic/loanInfo/gainGrantApplyInfo/${orderNo}`, { showLoading: false })

export const contractReturnInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`, { showLoading: false })

/** The imported repayment plan of the order. */
export const repayPlanList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.post('middle-basic/repayPlan/list', { data: { orderNo } })

export const orderGuaranteeList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderGuarantee/list/${orderNo}`, { showLoading: false })
