import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

// The collateral pages always work on the group's custody back end.
const group = () => tenantApi('manage')

export interface CollateralFilter {
  customer: string
  agreementNo: string
}

/** The agreements in custody, by customer name and (from the search) agreement number. */
export const collateralPage = (query: PagedQuery<CollateralFilter>): Promise<Envelope | null> =>
  group().query('manage-business/archive/collateralPage', { data: query })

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
  group().query('manage-business/archive/profilePage', { data: query, showLoading })

/** Whether the agreement may be released specially; its reply is handed to the release page. */
export const specialUnzipAgreement = (agreementNo: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archiveSpecialUnzip/getAgreement/${agreementNo}`)

/** The borrowable items of an agreement, as a borrowing record to fill in. */
export const borrowInfoByOrder = (agreementNo: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archiveBorrow/getBorrowInfoByOrder/${agreementNo}`, {
    showLoading: false,
  })

/** Saves the borrowing and submits it for approval. */
export const saveBorrow = (body: Json): Write =>
  group().write.post('manage-business/archiveBorrow/saveOrUpdate', { data: body })

/** The vehicles and extra collateral that a special release of the agreement may free. */
export const specialCollateralInfo = (agreementNo: string, specialUnzipId: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archiveSpecialUnzip/getSpecialCollateralInfoVo/${agreementNo}`, {
    queryParameters: { specialUnzipId },
  })

/** Submits a special release for approval. */
export const submitSpecialRelease = (special: Json): Write =>
  group().write.post('manage-business/archiveSpecialUnzip/process', { data: special })

/** The group's users whose name contains `nickname`. */
export const listAllUsers = (nickname: string): Promise<Envelope | null> =>
  group().query('admin-business/api/v1/users/listAll', { data: { nickname } })

/** The group's custody record of an agreement: its vehicles, extra mortgages and extra pledges. */
export const groupMortArchiveInfo = (agreementNo: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/archive/getMortArchiveInfo/${agreementNo}`)

/** A tenant's mortgage-filing record of an order. */
export const tenantMortArchiveInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/mortArchiveFile/getMortArchiveInfo/${orderNo}`)

/** The mortgage-archiving processes of an agreement ("orderNo" holds the agreement number). */
export const groupArchiveRecords = (query: PagedQuery<{ orderNo: string }>): Promise<Envelope | null> =>
  group().query('manage-business/archive/mortArchiveApproveInfo', { data: query })

/** A tenant's mortgage filings of an order. */
export const tenantArchiveRecords = (
  tenant: Tenant,
  query: PagedQuery<{ orderNo: string }>,
): Promise<Envelope | null> => tenantApi(tenant).query('middle-basic/mortArchiveFile/page', { data: query })
