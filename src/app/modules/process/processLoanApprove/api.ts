/*
 * Builds the requests of the disbursement approval: a function takes the tenant's api, fills a
 * path or a body and hands back the reply envelope or a write. Nothing is judged here, so callers
 * test the reply themselves, as loanChecks does with isOk and okData. The writes that loanChecks
 * makes are started inside the page's approval.send.
 */
import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The loan disbursement approval's calls, each on the task's tenant.

const quiet = { showLoading: false }

export const orderById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getById/${id}`, quiet)

/** The order with its financing plan ("orderFinancePlan"). */
export const orderDetail = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${orderNo}`, quiet)

/** The documents the loan needs ("sceneType" 40: disbursement). */
export const materialList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/material/list', { data: { orderNo, businessNo: '', sceneType: '40' }, ...quiet })

export const loanCars = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/loanInfo/carlist/${orderNo}`, quiet)

export const contractReturnInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`, quiet)

/**
 * The whole record is the body, so changed fields must be set on it first; saveContractReturn puts
 * ifUploadOver there before sending.
 */
export const updateContractReturnInfo = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/contractReturnInfo/update', { data: record, ...quiet })

/**
 * The date goes out as given; saveContractReturn formats it first, so "2026-04-20" is sent as
 * "2026-04-20 00:00:00".
 */
export const updateGrantApplyInfo = (api: TenantApi, orderNo: string, estimateLoanDate: string) =>
  api.write.put('middle-basic/loanInfo/updateGrantApplyInfo', { data: { orderNo, estimateLoanDate }, ...quiet })

/** A plan imported on the PC side ("type" 1). */
export const repayPlanList = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/repayPlan/list', { data: { orderNo, type: '1' } })

export const checkLpr = (api: TenantApi, businessKey: string): Promise<Envelope | null> =>
  api.query('middle-basic/loanInfo/checkLpr', { data: { businessKey } })

/**
 * The id is the page's businessId, the same value checkLpr gets, and not the order number.
 */
export const verifyLoanOrFinance = (api: TenantApi, id: string, ifPaperDocument: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/verifyLoanOrFinance', { data: { id, ifPaperDocument } })

export const orgSealCheck = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/orderInfo/orgSealCheck/${orderNo}`)

/**
 * An accepted reply can still hold up the approval: checkInvoiceInformation takes a non-empty
 * array in its data as notes to confirm.
 */
export const checkInvoiceInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/buyInvoiceInfo/checkInvoiceInfo', { data: { orderNo }, showLoading: false })

/** The repayment plan's seal choice; the path is spelt so on the back end. */
export const chooseRepayPlanSeal = (api: TenantApi, processId: string, ifSeal: string): Write =>
  api.write.post('middle-basic/loanInfo/reapyPlanChooseSeal', { data: { processId, ifSeal } })

export const loanPassCheck = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/loanInfo/loanPassCheck/${orderNo}`)
