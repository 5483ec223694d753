import { apiPath, tenantApi, type Json, type Tenant, type Write } from '@/app/request'

// The upload kit's calls: a tenant's stored attachments.

/** "data" is the stored record. */
export const saveFileRecord = (tenant: Tenant, form: FormData): Write<Json> =>
  tenantApi(tenant).write.post<Json>('share-business/fileRecord/save', {
    data: form,
    contentType: 'multipart/form-data',
    showLoading: false,
  })

export const deleteFileRecord = (tenant: Tenant, id: string): Write =>
  tenantApi(tenant).write.delete(apiPath`share-business/fileRecord/deleteById/${id}`)

/** One byte range of a file sent in chunks; "data" is not read. */
export const saveFileChunk = (tenant: Tenant, form: FormData): Write =>
  tenantApi(tenant).write.post('share-business/fileRecord/chunkSave', {
    data: form,
    contentType: 'multipart/form-data',
    showLoading: false,
  })

/** Joins the chunks sent under "uniqueKey"; "data" is the stored record. */
export const mergeFileChunks = (tenant: Tenant, body: Json): Write<Json> =>
  tenantApi(tenant).write.post<Json>('share-business/fileRecord/chunkUpload', { data: body, showLoading: false })
