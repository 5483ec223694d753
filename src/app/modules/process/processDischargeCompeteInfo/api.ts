import { tenantApi, type Tenant } from '@/app/request'

/** The hand-over certificate to sign, as a document; a refusal comes as an envelope in the bytes. */
export const deliveryCertificate = (tenant: Tenant, releasePledgeId: string): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).getBytes('middle-post-loan/releasePledge/downloadDeliveryCertificate', {
    queryParameters: { releasePledgeId },
  })
