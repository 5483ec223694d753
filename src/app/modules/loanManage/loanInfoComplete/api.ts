/*
 * Wraps each back-end call of the completion page in one function that takes the page's tenant
 * API, so callers never build a path or pick a verb. Reads return an envelope or null for the
 * caller to unpack, while changes go through `api.write` and return a `Write`. Values placed in a
 * path go through `apiPath`, which keeps an order number such as "MW 1/2" a single segment.
 */
import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The calls of the information completion page, on the back end the page was handed.

export const grantLoanInfo = (api: TenantApi, orderNo: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-basic/grantLoanInfo/getByOrderNo/${orderNo}`)

/** The disbursement application; no body. */
export const gainGrantApplyInfo = (api: TenantApi, orderNo: string): Promise<Envelope<Json> | null> =>
  api.query<Json>(apiPath`middle-basic/loanInfo/gainGrantApplyInfo/${orderNo}`)

/**
 * A reply without data means that no record is stored yet, and the page's next save is then a
 * first save.
 */
export const contractReturnInfo = (api: TenantApi, orderNo: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-basic/contractReturnInfo/getByOrderNo/${orderNo}`)

/**
 * The data is left untyped because the card tells two cases apart: null becomes one blank row, an
 * empty list stays empty.
 */
export const loanBankInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/loanBankInfo/getByOrderNo/${orderNo}`)

/** The customer's virtual repayment accounts. */
export const accountList = (
  api: TenantApi,
  body: { customerNo: string; customerType: string; orderNo: string },
): Promise<Envelope | null> => api.query('middle-basic/loanInfo/accountList', { data: body })

/**
 * The date goes out with a time, as in "2026-05-20 00:00:00", although the page holds only the
 * day.
 */
export const updateGrantApplyInfo = (api: TenantApi, body: { orderNo: string; estimateLoanDate: string }): Write =>
  api.write.put('middle-basic/loanInfo/updateGrantApplyInfo', { data: body })

/** Opens a virtual repayment account for the order's customer; no body. */
export const accountOpen = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/loanInfo/accountOpen', { queryParameters: { orderNo } })

/**
 * Asked before `grantLoanUpdateSave`; a refusal here stops that save.
 */
export const checkPhoneAndName = (
  api: TenantApi,
  body: { orderNo: string; dailyRepaymentContactName: string; dailyRepaymentContactPhone: string },
): Promise<Envelope | null> => api.query('middle-basic/grantLoanInfo/checkPhoneAndName', { data: body })

export const grantLoanUpdateSave = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-basic/grantLoanInfo/updateSave', { data: record })

/** The pick-up method of the order's loan. */
export const grantLoanInfoUpdate = (api: TenantApi, body: Json): Write =>
  api.write.put('middle-basic/grantLoanInfo/update', { data: body })

/** The customer's accounts at one bank. */
export const bankAccountListVo = (api: TenantApi, bankName: string): Promise<Envelope | null> =>
  api.query('middle-basic/tCusBankAccount/listVo', { data: { bankName } })

/**
 * For a row without an id; the card adds the order number to a copy of the row before sending.
 */
export const saveLoanBankInfo = (api: TenantApi, row: Json): Write =>
  api.write.post('middle-basic/loanBankInfo/save', { data: row })

/**
 * For a row that carries its id, which travels in the body and not in the path.
 */
export const updateLoanBankInfo = (api: TenantApi, row: Json): Write =>
  api.write.put('middle-basic/loanBankInfo/update', { data: row })

/**
 * The id is encoded as a path segment: "YH 1" is sent as "YH%201".
 */
export const deleteLoanBankInfo = (api: TenantApi, id: string): Write =>
  api.write.delete(apiPath`middle-basic/loanBankInfo/deleteById/${id}`)

export const saveContractReturnInfo = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-basic/contractReturnInfo/save', { data: record })

/**
 * Used once the record read back has an id; before that, `saveContractReturnInfo` applies.
 */
export const updateContractReturnInfo = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/contractReturnInfo/update', { data: record })
