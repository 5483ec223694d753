import { endpointApi, HttpMethod, type Envelope, type Json, type UrlKey } from '@/app/request'

/** The two tenants whose orders can be settled early. */
export type SettleTenant = 'merrow' | 'quenby'

/** The spreadsheet rendering of a trial's plan, on the group base. */
export const CALC_REPAYMENT_EXPORT = 'share-business/tCalcRepayment/calcRepaymentExport'

/** The group's repayment and internal-rate trial of a financing case. */
export const calcRepaymentNew = (body: Json): Promise<Envelope | null> =>
  endpointApi('calcRepaymentNew').query({ data: body })

/** The orders of a tenant that may be settled early, without paging. */
export const backOrderRepayment = (tenant: SettleTenant, keyWord: string): Promise<Envelope | null> =>
  endpointApi(tenant === 'merrow' ? 'merrow_backOrder_repayment' : 'quenby_backOrder_repayment').query({
    data: { keyWord },
  })

/** How many of the order's vehicles are not settled yet. */
export const getSettleCarNum = (tenant: SettleTenant, orderNo: string): Promise<Envelope | null> =>
  endpointApi(tenant === 'merrow' ? 'merrowGetSettleCarNum' : 'quenbyGetSettleCarNum').get({
    queryParameters: { orderNo },
  })

/** The settlement data of an order for the chosen kind and date. */
export const getSettleData = (tenant: SettleTenant, body: Json): Promise<Envelope | null> =>
  endpointApi(tenant === 'merrow' ? 'getmerrowSettleData' : 'getquenbySettleData').query({ data: body })

/** The full-settlement trial: the amount receivable and the refund. */
export const settleCount = (tenant: SettleTenant, settle: Json): Promise<Envelope | null> =>
  endpointApi(tenant === 'merrow' ? 'merrowsettleCount' : 'quenbysettleCount').query({ data: settle })

/** The new repayment plan of what an early settlement leaves. */
export const createRepaymentPlan = (tenant: SettleTenant, body: Json): Promise<Envelope | null> =>
  endpointApi(tenant === 'merrow' ? 'merrowCreateRepaymentPlan' : 'quenbyCreateRepaymentPlan').query({ data: body })

/**
 * A rendered file: the request layer's download, so the token only reaches
 * tenant hosts; `tagged` names the endpoint's tenant in the header.
 */
const fileBytes = async (key: UrlKey, body: unknown, { tagged = true } = {}): Promise<ArrayBuffer> =>
  (await endpointApi(key, '', tagged ? {} : { named: null }).requestFile(HttpMethod.post, { data: body })).data

/** The workbook of a settlement's new plan, rendered by the tenant. */
export const repaymentPlanExport = (tenant: SettleTenant, body: Json): Promise<ArrayBuffer> =>
  fileBytes(tenant === 'merrow' ? 'merrowrepaymentPlanExport' : 'quenbyrepaymentPlanExport', body)

/** The picture of a plan, rendered by the group without a tenant. */
export const calcRepaymentPng = (rows: unknown[]): Promise<ArrayBuffer> =>
  fileBytes('calcRepaymentPng', rows, { tagged: false })

/** The workbook of a plan, rendered by the group without a tenant. */
export const calcRepaymentExcel = (rows: unknown[]): Promise<ArrayBuffer> =>
  fileBytes('calcRepaymentExcel', rows, { tagged: false })
