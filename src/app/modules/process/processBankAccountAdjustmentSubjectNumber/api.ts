import type { Envelope, TenantApi } from '@/app/request'

/** The core system's subjects matching a text (number → name); an empty text is sent too. */
export const itemCodes = (api: TenantApi, itemCode: string): Promise<Envelope | null> =>
  api.get('middle-basic/tCusBankAccount/getItemCode', { queryParameters: { itemCode } })
