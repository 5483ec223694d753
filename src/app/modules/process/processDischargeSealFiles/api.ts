import { apiPath, tenantApi, type Envelope, type Tenant } from '@/app/request'

// The seal list's calls, each on the release's tenant.

export const pledgedProperty = (tenant: Tenant, releaseId: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/getPledgedProperty/${releaseId}`)

/** Silent: "data" is the new seal rows, from the archive ("outbound") or from the ticked vehicles. */
export const releaseMaterials = (tenant: Tenant, releaseId: string, outbound: boolean): Promise<Envelope | null> =>
  tenantApi(tenant).get(
    outbound
      ? apiPath`middle-post-loan/releasePledge/generateReleaseMaterials/${releaseId}`
      : apiPath`middle-post-loan/releasePledge/generateExtendReleaseMaterials/${releaseId}`,
    { showLoading: false, showErrorMessage: false },
  )

/** Silent: "data" is the new seal rows. */
export const settlementCertificate = (tenant: Tenant, releaseId: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/releasePledge/generateSettlementCertificate/${releaseId}`, {
    showLoading: false,
    showErrorMessage: false,
  })
