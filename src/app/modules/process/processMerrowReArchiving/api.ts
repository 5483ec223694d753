import { apiPath, type Envelope, type TenantApi } from '@/app/request'

// The additional-guarantee record and its added contracts, on the task's tenant.

const quiet = { showLoading: false }

export const addGuaranteeById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/addGuaranteeFile/getById/${id}`, quiet)

/** The added paper contracts of the guarantee company's records. */
export const addGuaranteePaperContracts = (
  api: TenantApi,
  body: { archiveNo: unknown; orderNo: unknown },
): Promise<Envelope | null> => api.query('middle-basic/addGuaranteeFile/getPaperContract', { data: body, ...quiet })

/** The added electronic contracts of an archive. */
export const addedElectronicContracts = (api: TenantApi, archiveNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/businessContract/getContracts/${archiveNo}`, quiet)
