import { AppRequest, apiPath, UrlConfig, type Envelope, type TenantApi } from '@/app/request'

// The order, loan and contract-return records live on the guarantee company's
// back end whatever the row's tenant; the plan and the guarantors on the host's.

export const orderInfoById = (busFlag: string, id: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.tolvanOrderInfoGetById + apiPath`${id}`, { busFlag, showLoading: false })

/** The loan summary of the order; posted without a body. */
export const gainGrantApplyInfo = (busFlag: string, orderNo: string): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.tolvanGainGrantApplyInfo + apiPath`${orderNo}`, { busFlag, showLoading: false })

export const contractReturnInfo = (busFlag: string, orderNo: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.tolvanContractReturnInfo + apiPath`${orderNo}`, { busFlag, showLoading: false })

/** The imported repayment plan of the order. */
export const repayPlanList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.post('middle-basic/repayPlan/list', { data: { orderNo } })

export const orderGuaranteeList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderGuarantee/list/${orderNo}`, { showLoading: false })
