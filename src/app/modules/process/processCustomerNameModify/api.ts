import { AppRequest, apiPath, UrlConfig, type Envelope, type UrlKey } from '@/app/request'

/** Where each company keeps its name changes; the group's for any other word. */
export function nameChangeEndpoint(word: string): UrlKey {
  if (word === 'tolvan') return 'tolvanCusNameChangeProcess'
  if (word === 'merrow') return 'merrowCusNameChangeProcess'
  if (word === 'quenby') return 'quenbyCusNameChangeProcess'
  return 'cusNameChangeProcess'
}

/** The name-change record, asked under the task's own tenant word. */
export const nameChange = (word: string, id: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig[nameChangeEndpoint(word)] + apiPath`${id}`, { busFlag: word })
