import type { Envelope, TenantApi } from '@/app/request'

// The person-customer configuration of electronic data, on the API the page
// reads it with (the host tenant's base, naming the tenant the opener names).
const IDENTIFICATION = 'personalCustomer'

export const electronicFields = (api: TenantApi): Promise<Envelope | null> =>
  api.get('middle-basic/electronicData/getDetailByIdentification', {
    queryParameters: { identification: IDENTIFICATION },
  })

export const electronicFiles = (api: TenantApi, customerId: string): Promise<Envelope | null> =>
  api.get('middle-basic/electronicData/getFieldDataList', {
    queryParameters: { busIdent: customerId, identification: IDENTIFICATION },
  })
