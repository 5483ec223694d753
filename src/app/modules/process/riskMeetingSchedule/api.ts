import { AppRequest, UrlConfig, type Envelope, type Json } from '@/app/request'

// The meeting calendar's calls, on the group's back end without a tenant header.

export const listRiskDate = (
  range: { meetingStartMonth: string; meetingEndMonth: string },
  { showLoading = true } = {},
): Promise<Envelope | null> => AppRequest.post(UrlConfig.listRiskDate, { data: range, showLoading })

export const listRiskPerson = (body: {
  meetingPersonName: string
  meetingPersonType: string
}): Promise<Envelope | null> => AppRequest.post(UrlConfig.listRiskPerson, { data: body })

/** The whole participant record, with its new name and staff number. */
export const updateRiskPerson = (participant: Json): Promise<Envelope | null> =>
  AppRequest.put(UrlConfig.updateRiskPerson, { data: participant })
