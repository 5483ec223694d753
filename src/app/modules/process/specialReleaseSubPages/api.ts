import { tenantApi, type Envelope, type Json, type Tenant } from '@/app/request'

// The calls of the special release's sub-pages; the case's own calls are the case page's.

/** "data": the seal rows generated for the release agency. */
export const generateReleaseMaterials = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('manage-business/archiveSpecialStamp/generateReleaseMaterials', { data: body })

/** "data": {"await", "archiveSpecialStampList"}; asked again while "await" is true, under the caller's indicator. */
export const generateMortMaterials = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('manage-business/archiveSpecialStamp/generateMortMaterials', {
    data: body,
    showLoading: false,
  })

/** "data": the agencies whose name matches, each {"id", "institutionName"}. */
export const mortgageMechanismsByName = (tenant: Tenant, institutionName: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('manage-business/mortgageMechanism/list', { data: { institutionName } })

/** "data": the order's deposit figures ("marginAccount", "marginAmount", ...). */
export const bankFlowByAgreement = (tenant: Tenant, agreementNo: string): Promise<Envelope | null> =>
  tenantApi(tenant).get('manage-business/archiveSpecialUnzip/getBankFlow/', { queryParameters: { agreementNo } })
