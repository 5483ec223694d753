import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

/** The release list's filters: the key word only; the back end expects the others as empty texts. */
export interface DischargeFilter {
  keyWord: string
  orderNo: ''
  financeManagerName: ''
  region: ''
  districtProvice: ''
  districtCity: ''
  assetAdministratorName: ''
  settleType: ''
  releaseType: ''
  flowStatus: ''
  settleStartDate: ''
  settleEndDate: ''
}

export const releasePage = (
  tenant: Tenant,
  query: PagedQuery<DischargeFilter>,
  showLoading: boolean,
): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/releasePledge/page', { data: query, showLoading })

/** "0" when the order has nothing in the archive. */
export const archivingStatus = (tenant: Tenant, orderNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/getArchivingStatus/${orderNo}`)

export const pledgedProperty = (tenant: Tenant, id: string, showLoading = false): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/getPledgedProperty/${id}`, { showLoading })

export const archivingExtendCars = (tenant: Tenant, releaseId: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/getArchivingExtendCar/${releaseId}`)

export const savePledge = (tenant: Tenant, detail: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/releasePledge/savePledge', { data: detail, showLoading: false })

export const submitRelease = (tenant: Tenant, detail: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/releasePledge/submitReleasePledgeData', { data: detail })

/** Silent: no indicator, no toast; "data" is the release's new seal rows. */
export const settlementCertificate = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/generateSettlementCertificate/${id}`, {
    showLoading: false,
    showErrorMessage: false,
  })

export const mortgageMechanisms = (tenant: Tenant): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/mortgageMechanism/list', { data: { id: '' }, showLoading: false })

export const staffList = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('admin-business/api/v1/users/listAll', { data: { nickname: '' } })

/** The release documents generated from the archive ("outbound") or from the ticked vehicles; "data" is the new seal rows. */
export const releaseMaterials = (tenant: Tenant, releaseId: string, outbound: boolean): Promise<Envelope | null> =>
  tenantApi(tenant).get(
    outbound
      ? apiPath`middle-post-loan/releasePledge/generateReleaseMaterials/${releaseId}`
      : apiPath`middle-post-loan/releasePledge/generateExtendReleaseMaterials/${releaseId}`,
    { showLoading: false, showErrorMessage: false },
  )

/** The files of one kind attached to a release. */
export const releaseFiles = (
  tenant: Tenant,
  targetId: string,
  fileType: 'handover' | 'registration',
): Promise<Envelope | null> =>
  tenantApi(tenant).query('share-business/fileRecord/list', { data: { targetId, fileType } })
