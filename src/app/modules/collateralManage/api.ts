import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery } from '@/app/request'

// The collateral pages always work on the group's custody back end.
const group = () => tenantApi('manage')

export interface CollateralFilter {
  customer: string
  agreementNo: string
}

/** The agreements in custody, by customer name and (from the search) agreement number. */
export const collateralPage = (query: PagedQuery<CollateralFilter>): Promise<Envelope | null> =>
  group().post('manage-business/archive/collateralPage', { data: query })

export interface DossierFilter {
  archiveType: '1'
  agreementNo: ''
  customer: string
  status: ''
  financeManage: ''
  financeRegion: ''
  archiveNo: ''
}

/** The dossiers (archive type "1") in custody, by customer name. */
export const dossierPage = (query: PagedQuery<DossierFilter>, showLoading: boolean): Promise<Envelope | null> =>
  group().post('manage-business/archive/profilePage', { data: query, showLoading })

/** Whether the agreement may be released specially; its reply is handed to the release page. */
export const specialUnzipAgreement = (agreementNo: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archiveSpecialUnzip/getAgreement/${agreementNo}`)

/** The borrowable items of an agreement, as a borrowing record to fill in. */
export const borrowInfoByOrder = (agreementNo: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archiveBorrow/getBorrowInfoByOrder/${agreementNo}`, {
    showLoading: false,
  })

/** Saves the borrowing and submits it for approval. */
export const saveBorrow = (body: Json): Promise<Envelope | null> =>
  group().post('manage-business/archiveBorrow/saveOrUpdate', { data: body })
