import { endpointApi, type Envelope, type UrlKey } from '@/app/request'

/** The companies that keep sale-order modifications; the group keeps none. */
export function saleOrderModifyEndpoint(word: string): UrlKey | null {
  if (word === 'tolvan') return 'tolvanOrderUpdDetailApprovalDetails'
  if (word === 'merrow') return 'merrowOrderUpdDetailApprovalDetails'
  if (word === 'quenby') return 'quenbyOrderUpdDetailApprovalDetails'
  return null
}

/** The modification request with its sale orders before and after, on the endpoint's own tenant. */
export const saleOrderModify = (key: UrlKey, approvalId: string): Promise<Envelope | null> =>
  endpointApi(key).query({ data: { approvalId } })
