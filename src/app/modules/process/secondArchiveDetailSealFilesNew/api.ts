import type { Json, TenantApi, Write } from '@/app/request'

// The process-side saves of the material list and of the added paper contracts.

/** The material rows of a secondary archiving, all at once. */
export const saveMaterials = (api: TenantApi, rows: Json[]): Write =>
  api.write.post('middle-basic/material/save', { data: rows, showLoading: false })

/** A guarantee change's related information, with its paper contracts. */
export const savePaperContract = (api: TenantApi, related: Json): Write =>
  api.write.post('middle-basic/guaranteeChange/savePaperContract', { data: related })
