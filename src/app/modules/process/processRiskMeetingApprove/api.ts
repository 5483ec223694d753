import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The risk review meeting's calls on the group's back end. Each shows the
// request layer's loading indicator unless it says otherwise.

const quiet = { showLoading: false } as const

/** The meeting record: "inteId", "preliminaryRiskOpinion", "ifMerge", "meetingFrom", the levels. */
export const processInfor = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/riskReviewMeeting/getProcessInfor/${businessId}`, quiet)

/** The intention: "intentFinancePlan", "resCusInfoVo", "baseInfo" (with the report links), "guaranteeList". */
export const confirmDetail = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentInfo/getConfirmDetail/${intentId}`)

/** The order conversion of the intention: its plan's "coopName" and "creditAmount", mortgages, pledges. */
export const tobeOrder = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentTobeOrder/getByIntentId/${intentId}`, quiet)

/** Writes entries of the meeting record back: the opinion, or the online results with "id". */
export const returnInfo = (api: TenantApi, body: Json): Write =>
  api.write.put('manage-intent/riskReviewMeeting/returnInfo', { data: body })

/** The offline meeting's date and financial layered classification. */
export const updateOffLine = (
  api: TenantApi,
  body: { id: string; offLineMeetingDate: string; financeLayeredApproval: string },
): Write => api.write.post('manage-intent/riskReviewMeeting/updateOffLine', { data: body })

/** The levels the offline meeting's participants recorded. */
export const listPersonLevel = (api: TenantApi, relId: string): Promise<Envelope<Json[]> | null> =>
  api.query<Json[]>('manage-intent/riskPersonLevel/listPersonLevel', { data: { relId } })

/** One participant's level of the offline meeting. */
export const savePersonLevel = (api: TenantApi, body: Json): Write =>
  api.write.post('manage-intent/riskPersonLevel/save', { data: body })

/** The days already taken by meetings between two days, each "yyyy-MM-dd HH:mm:ss". */
export const listOnlyRiskDate = (
  api: TenantApi,
  range: { meetingStartMonth: string; meetingEndMonth: string },
): Promise<Envelope<string[]> | null> => api.query<string[]>('manage-intent/riskDate/listOnlyRiskDate', { data: range })
