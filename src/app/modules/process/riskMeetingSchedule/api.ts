import { endpointApi, type Envelope, type Json, type UrlKey, type Write } from '@/app/request'

// The meeting calendar's calls, on the group's back end without a tenant header.

const untagged = (key: UrlKey) => endpointApi(key, '', { named: null })

export const listRiskDate = (
  range: { meetingStartMonth: string; meetingEndMonth: string },
  { showLoading = true } = {},
): Promise<Envelope | null> => untagged('listRiskDate').query({ data: range, showLoading })

export const listRiskPerson = (body: {
  meetingPersonName: string
  meetingPersonType: string
}): Promise<Envelope | null> => untagged('listRiskPerson').query({ data: body })

/** The whole participant record, with its new name and staff number. */
export const updateRiskPerson = (participant: Json): Write =>
  untagged('updateRiskPerson').write.put({ data: participant })
