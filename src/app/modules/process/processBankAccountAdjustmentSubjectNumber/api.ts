import type { Envelope, TenantApi } from '@/app/request'

/**
 * The core system's subjects matching a text (number → name); an empty text is
 * sent too. `showLoading: false` for a page that holds its own indicator.
 */
export const itemCodes = (
  api: TenantApi,
  itemCode: string,
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<Envelope | null> =>
  api.get('middle-basic/tCusBankAccount/getItemCode', { queryParameters: { itemCode }, showLoading })
