import { AppRequest, HttpMethod, UrlConfig, type Envelope, type Json } from '@/app/request'

/** The two tenants whose orders can be settled early. */
export type SettleTenant = 'merrow' | 'quenby'

/** The spreadsheet rendering of a trial's plan, on the group base. */
export const CALC_REPAYMENT_EXPORT = 'share-business/tCalcRepayment/calcRepaymentExport'

/** The group's repayment and internal-rate trial of a financing case. */
export const calcRepaymentNew = (body: Json): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.calcRepaymentNew, { busFlag: 'manage', data: body })

/** The orders of a tenant that may be settled early, without paging. */
export const backOrderRepayment = (tenant: SettleTenant, keyWord: string): Promise<Envelope | null> =>
  AppRequest.post(tenant === 'merrow' ? UrlConfig.merrow_backOrder_repayment : UrlConfig.quenby_backOrder_repayment, {
    busFlag: tenant,
    data: { keyWord },
  })

/** How many of the order's vehicles are not settled yet. */
export const getSettleCarNum = (tenant: SettleTenant, orderNo: string): Promise<Envelope | null> =>
  AppRequest.get(tenant === 'merrow' ? UrlConfig.merrowGetSettleCarNum : UrlConfig.quenbyGetSettleCarNum, {
    busFlag: tenant,
    queryParameters: { orderNo },
  })

/** The settlement data of an order for the chosen kind and date. */
export const getSettleData = (tenant: SettleTenant, body: Json): Promise<Envelope | null> =>
  AppRequest.post(tenant === 'merrow' ? UrlConfig.getmerrowSettleData : UrlConfig.getquenbySettleData, {
    busFlag: tenant,
    data: body,
  })

/** The full-settlement trial: the amount receivable and the refund. */
export const settleCount = (tenant: SettleTenant, settle: Json): Promise<Envelope | null> =>
  AppRequest.post(tenant === 'merrow' ? UrlConfig.merrowsettleCount : UrlConfig.quenbysettleCount, {
    busFlag: tenant,
    data: settle,
  })

/** The new repayment plan of what an early settlement leaves. */
export const createRepaymentPlan = (tenant: SettleTenant, body: Json): Promise<Envelope | null> =>
  AppRequest.post(tenant === 'merrow' ? UrlConfig.merrowCreateRepaymentPlan : UrlConfig.quenbyCreateRepaymentPlan, {
    busFlag: tenant,
    data: body,
  })

/** A rendered file: the request layer's download, so the token only reaches tenant hosts. */
const fileBytes = async (url: string, body: unknown, busFlag?: string): Promise<ArrayBuffer> =>
  (await AppRequest.requstFile(HttpMethod.post, url, { busFlag, data: body })).data

/** The workbook of a settlement's new plan, rendered by the tenant. */
export const repaymentPlanExport = (tenant: SettleTenant, body: Json): Promise<ArrayBuffer> =>
  fileBytes(
    tenant === 'merrow' ? UrlConfig.merrowrepaymentPlanExport : UrlConfig.quenbyrepaymentPlanExport,
    body,
    tenant,
  )

/** The picture of a plan, rendered by the group without a tenant. */
export const calcRepaymentPng = (rows: unknown[]): Promise<ArrayBuffer> => fileBytes(UrlConfig.calcRepaymentPng, rows)

/** The workbook of a plan, rendered by the group without a tenant. */
export const calcRepaymentExcel = (rows: unknown[]): Promise<ArrayBuffer> =>
  fileBytes(UrlConfig.calcRepaymentExcel, rows)
