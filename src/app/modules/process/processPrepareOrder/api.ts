import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The pre-order's calls on the task's tenant back end; none shows the loading
// indicator unless it says so.

const quiet = { showLoading: false } as const

/** The business model: risk result, business mode, four-in-one number, reports and summary texts. */
export const sixDimension = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentInfo/getSixDimension/${intentId}`, quiet)

export const latestRiskMeeting = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/riskReviewMeeting/getRiskReviewMeetingLatest/${intentId}`, quiet)

export const financePlanOf = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentFinancePlan/getByIntentId/${intentId}`, quiet)

/** The pre-order detail: "baseInfo", "resCusInfoVo", "orderList", "guaranteeList". */
export const confirmDetail = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentInfo/getConfirmDetail/${intentId}`, quiet)

export const riskMeetingList = (api: TenantApi, intentId: string): Promise<Envelope<Json[]> | null> =>
  api.get<Json[]>(apiPath`manage-intent/riskReviewMeeting/getRiskReviewMeetingList/${intentId}`, quiet)

/** The bank enrolment state; "data" "0" is not contract-effective. With the loading indicator. */
export const ccbEnrollStatus = (api: TenantApi, intentId: string): Promise<Envelope<string> | null> =>
  api.get<string>(apiPath`manage-intent/intentInfo/queryCcbEnrollStatus/${intentId}`)

/** "data" is the minutes' address, possibly followed by "?filename=". */
export const meetingMinutes = (api: TenantApi, meetingId: string): Promise<Envelope<string> | null> =>
  api.get<string>(apiPath`manage-intent/riskReviewMeeting/downloadMeetingMinutes/${meetingId}`, quiet)

/** What the back end pushes to the bank for a direct-link financing. With the loading indicator. */
export const cmbPushInfo = (api: TenantApi, intentId: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentFinancePlan/getCmbPushInfo/${intentId}`)

export const updateMainNo = (api: TenantApi, body: { fourinoneMainNo: string; id: string }): Write =>
  api.write.put('manage-intent/intentInfo/updateMainNo', { data: body, showLoading: false })

export const updateSaleOrders = (api: TenantApi, rows: Json[]): Write =>
  api.write.put('manage-intent/intentSaleOrder/appUpdateList', { data: rows, showLoading: false })

/** Saves the risk evaluation result and the business mode. */
export const updateRiskResult = (
  api: TenantApi,
  body: { intentEvalOpinions: string; businessMode: string; id: string },
): Write => api.write.put('manage-intent/intentInfo/update', { data: body })

/** Saves the survey record of the pre-order. With the loading indicator. */
export const surveySave = (api: TenantApi, body: Json): Write =>
  api.write.post('manage-intent/intentInfo/surveySave', { data: body })
