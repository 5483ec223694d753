import { apiPath, endpointApi, tenantOf, type Envelope, type UrlKey } from '@/app/request'

/** Where each company keeps its name changes; the group's for any other word. */
export function nameChangeEndpoint(word: string): UrlKey {
  if (word === 'tolvan') return 'tolvanCusNameChangeProcess'
  if (word === 'merrow') return 'merrowCusNameChangeProcess'
  if (word === 'quenby') return 'quenbyCusNameChangeProcess'
  return 'cusNameChangeProcess'
}

/** The name-change record on the endpoint of the task's tenant; for any other word the group's, naming none. */
export const nameChange = (word: string, id: string): Promise<Envelope | null> =>
  endpointApi(nameChangeEndpoint(word), apiPath`${id}`, tenantOf(word) ? {} : { named: null }).get()
