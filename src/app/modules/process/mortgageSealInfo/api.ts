import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The seal documents' calls, each on the task's tenant.

/** The documents the institution asks for, for the vehicles picked. */
export const generateSealDocuments = (api: TenantApi, param: Json): Write =>
  api.write.post('middle-basic/sealMortDocuments/getFileInfoByIdAndCars', { data: param })

/** The sealing case; its "contList" holds the documents generated on the back end. */
export const sealCase = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/getById/${id}`)
