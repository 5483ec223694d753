import { endpointApi, type Envelope, type UrlKey } from '@/app/request'

/** Where each of the four companies keeps its blacklist changes; none for any other word. */
export function blackListEndpoint(word: string): UrlKey | null {
  if (word === 'tolvan') return 'tolvanGetInfoByProcessId'
  if (word === 'merrow') return 'merrowGetInfoByProcessId'
  if (word === 'quenby') return 'quenbyGetInfoByProcessId'
  if (word === 'manage') return 'getInfoByProcessId'
  return null
}

/** The blacklist change of a case, on the endpoint's own tenant (the task's). */
export const blackListChange = (key: UrlKey, businessId: string): Promise<Envelope | null> =>
  endpointApi(key).get({ queryParameters: { businessId } })
