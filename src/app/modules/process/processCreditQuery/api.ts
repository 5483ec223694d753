import { apiPath, tenantApi, type Envelope, type Json, type Tenant, type Write } from '@/app/request'

// The credit query approval's calls. The group keeps its inquiries in the intention
// service, the guarantee and leasing companies in their basic service; file
// records are deleted through the shared file service of the same back end.

/** The tenants that run this approval. */
export type CreditQueryTenant = Extract<Tenant, 'manage' | 'tolvan' | 'merrow'>

export const creditQueryTenantOf = (word: unknown): CreditQueryTenant | undefined =>
  word === 'manage' || word === 'tolvan' || word === 'merrow' ? word : undefined

/** Where each tenant reads an inquiry batch, takes a report and deletes a file record. */
export const creditQueryPaths: Readonly<
  Record<CreditQueryTenant, { record: (id: string) => string; upload: string; remove: (id: string) => string }>
> = {
  manage: {
    record: (id) => apiPath`manage-intent/creditApplyRecord/getById/${id}`,
    upload: 'manage-intent/creditInquiry/reportUpload',
    remove: (id) => apiPath`share-business/fileRecord/deleteById/${id}`,
  },
  tolvan: {
    record: (id) => apiPath`middle-basic/creditApplyRecord/getById/${id}`,
    upload: 'middle-basic/creditInquiry/reportUpload',
    remove: (id) => apiPath`share-business/fileRecord/deleteById/${id}`,
  },
  merrow: {
    record: (id) => apiPath`middle-basic/creditApplyRecord/getById/${id}`,
    upload: 'middle-basic/creditInquiry/reportUpload',
    remove: (id) => apiPath`share-business/fileRecord/deleteById/${id}`,
  },
}

/** The inquiry batch: the order part and "creditList". With the loading indicator. */
export const creditQueryRecord = (tenant: CreditQueryTenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(creditQueryPaths[tenant].record(id))

/** A further credit report of one person. With the loading indicator. */
export const uploadCreditReport = (tenant: CreditQueryTenant, form: FormData): Write =>
  tenantApi(tenant).write.post(creditQueryPaths[tenant].upload, { data: form, contentType: 'multipart/form-data' })

export const deleteCreditFile = (tenant: CreditQueryTenant, id: string): Write =>
  tenantApi(tenant).write.delete(creditQueryPaths[tenant].remove(id))
