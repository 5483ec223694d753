import { AppRequest, type Envelope, type TenantApi } from '@/app/request'

// The person-customer configuration of electronic data: the host tenant's base,
// under the word the opener names (which may be another tenant's).
const IDENTIFICATION = 'personalCustomer'

export const electronicFields = (api: TenantApi, busFlag: string): Promise<Envelope | null> =>
  AppRequest.get(api.url('middle-basic/electronicData/getDetailByIdentification'), {
    queryParameters: { identification: IDENTIFICATION },
    busFlag,
  })

export const electronicFiles = (api: TenantApi, busFlag: string, customerId: string): Promise<Envelope | null> =>
  AppRequest.get(api.url('middle-basic/electronicData/getFieldDataList'), {
    queryParameters: { busIdent: customerId, identification: IDENTIFICATION },
    busFlag,
  })
