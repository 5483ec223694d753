import { wordApi, type Envelope, type Tenant } from '@/app/request'

// Both searches go to the caller's tenant, named in the header; without one, to the group without a header.

/** The intention customers of a name and kind. */
export const intentCustomers = (
  tenant: Tenant | undefined,
  body: { customerName: string; customerType: string },
): Promise<Envelope | null> =>
  wordApi(tenant, 'manage').query('manage-intent/intentInfo/getCusSelectList', { data: body })

/** Persons and companies of a key word, on the contract's own back end. */
export const customersTwoKinds = (tenant: Tenant | undefined, keyWord: string): Promise<Envelope | null> =>
  wordApi(tenant, 'manage').get('middle-basic/cusBase/searchCustomerTwoKinds', { queryParameters: { keyWord } })
