import { apiPath, type Envelope, type TenantApi } from '@/app/request'

// The non-standard contract's calls; they have always been sent without a tenant header.

export const nonStandardContract = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`unity-cfca/contractTemplate/getById/${id}`)

/** The standard contracts of an intention. */
export const standardContracts = (api: TenantApi, intentNo: string): Promise<Envelope | null> =>
  api.query('manage-intent/businessContract/standardContractInfo', { data: { intentNo } })

export const templateTypes = (api: TenantApi): Promise<Envelope | null> =>
  api.query('unity-cfca/contractTemplateType/list')
