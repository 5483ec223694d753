import type { Envelope, Json, TenantApi, Write } from '@/app/request'

/** Provinces (level "1") or the cities of `parent` (level "2"); the level goes as a text. */
export const areaList = (api: TenantApi, level: '1' | '2', parent = ''): Promise<Envelope<Json[]> | null> =>
  api.query<Json[]>('share-business/area/list', {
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
  api.query<Json[]>('middle-post-loan/fundsReturnedInfo/getAccountBank', { data: query })

/** Saves the whole application with the corrected payee. */
export const updateRefund = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-post-loan/fundsReturnedInfo/update', { data: record })
