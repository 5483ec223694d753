import type { Envelope, Json, TenantApi } from '@/app/request'

/** Provinces (level "1") or the cities of `parent` (level "2"); the level goes as a text. */
export const areaList = (api: TenantApi, level: '1' | '2', parent = ''): Promise<Envelope<Json[]> | null> =>
  api.post<Json[]>('share-business/area/list', {
    data: level === '1' ? { areaLevel: level } : { areaLevel: level, areaParentNo: parent },
    showLoading: false,
  })

export interface BranchQuery {
  bankName: string
  bankProvincesCode: string
  bankCitiesCode: string
}

/** The branches of a bank in one city. */
export const accountBanks = (api: TenantApi, query: BranchQuery): Promise<Envelope<Json[]> | null> =>
  api.post<Json[]>('middle-post-loan/fundsReturnedInfo/getAccountBank', { data: query })

/** Saves the whole application with the corrected payee. */
export const updateRefund = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.put('middle-post-loan/fundsReturnedInfo/update', { data: record })
