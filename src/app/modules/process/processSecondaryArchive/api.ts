import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The secondary-archive record, its materials, contracts and guarantors, on the task's tenant.

const quiet = { showLoading: false }

export const againArchiveById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/againArchiveFile/getById/${id}`, quiet)

/** The archive materials of the record. */
export const archiveMaterials = (api: TenantApi, businessNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/material/list', {
    data: { businessNo, orderNo: '', sceneType: '', orderType: '' },
    ...quiet,
  })

export const updateAgainArchive = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/againArchiveFile/update', { data: record, ...quiet })

/** The added paper contracts of the guarantee company's records. */
export const againPaperContracts = (api: TenantApi, body: { archiveNo: unknown; orderNo: unknown }) =>
  api.query('middle-basic/againArchiveFile/getPaperContract', { data: body, ...quiet })

/** The added electronic contracts of an archive. */
export const businessContracts = (api: TenantApi, archiveNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/businessContract/getContracts/${archiveNo}`, quiet)

export const personGuaranteeById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/archivePersonGuarantee/getById/${id}`, quiet)

export const enterpriseGuaranteeById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/archiveEnterpriseGuarantee/getById/${id}`, quiet)
