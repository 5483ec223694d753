import { wordApi, type Envelope } from '@/app/request'

// Both searches go to the back end the caller's tenant word names, with that word as the header.

/** The intention customers of a name and kind. */
export const intentCustomers = (
  busFlag: string,
  body: { customerName: string; customerType: string },
): Promise<Envelope | null> =>
  wordApi(busFlag, 'manage').post('manage-intent/intentInfo/getCusSelectList', { data: body })

/** Persons and companies of a key word, on the contract's own back end. */
export const customersTwoKinds = (busFlag: string, keyWord: string): Promise<Envelope | null> =>
  wordApi(busFlag, 'manage').get('middle-basic/cusBase/searchCustomerTwoKinds', { queryParameters: { keyWord } })
