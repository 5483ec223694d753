import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The sealing vehicles' calls, each on the task's tenant.

/** Has the back end read a stored certificate photo; its result reaches the vehicles on refresh. */
export const recogniseCertificate = (api: TenantApi, fileRecord: Json): Promise<Envelope | null> =>
  api.query('middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor', { data: fileRecord })

/** The case's ordered vehicles with their recognised certificate data. */
export const sealVehicles = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/sealMortDocuments/refreshVehicleById/${id}`)
