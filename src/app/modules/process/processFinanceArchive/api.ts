import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The archived order and its read-only views, each on the task's tenant and quiet:
// the pages show one loading indicator of their own.

const quiet = { showLoading: false }

export const confirmDetailById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getConfirmDetailById/${id}`, quiet)

/** The order's archiving record with the approver's answers. */
export const archiveInfoByOrderNo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get('middle-basic/orderInfo/getByOrderNo', { ...quiet, queryParameters: { orderNo } })

/** The back end's verdict on the answers; the request layer shows its indicator and refusal. */
export const verifyLoanOrFinance = (api: TenantApi, body: Json): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/verifyLoanOrFinance', { data: body })

export const grantApplyInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/loanInfo/gainGrantApplyInfo/${orderNo}`, quiet)

export const loanBanks = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/loanBankInfo/getByOrderNo/${orderNo}`, quiet)

export const grantLoanInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/grantLoanInfo/getByOrderNo/${orderNo}`, quiet)

export const contractReturnInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`, quiet)

export const orderInfoDetail = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`, quiet)

export const sealDocuments = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealDocumInfo/getByOrderNo/${orderNo}`, quiet)

export const financePlan = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderFinancePlan/getByOrderNo/${orderNo}`, quiet)

export const jointLessees = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/orderInfo/jointLessees/detail/${orderNo}`, quiet)

const onePage = (orderNo: string): Json => ({ pageNum: 1, pageSize: 1000, param: { orderNo } })

export const electronicContracts = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/archiveListEcontract/page', { ...quiet, data: onePage(orderNo) })

export const paperContracts = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/archiveListPcontract/page', { ...quiet, data: onePage(orderNo) })

export const materials = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/material/list', { ...quiet, data: { businessNo: '', sceneType: '40', orderNo } })

/** The files uploaded for one record (a paper contract), with the request layer's indicator and refusal. */
export const fileRecords = (api: TenantApi, targetId: string): Promise<Envelope | null> =>
  api.query('share-business/fileRecord/list', { data: { targetId } })
