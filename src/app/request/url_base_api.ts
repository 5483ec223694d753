import { settings } from '@/app/settings'

/** The word that picks a tenant's back end; it also travels as the busFlag header. */
export type TenantWord = 'manage' | 'tolvan' | 'merrow' | 'quenby'

export const tenantWords: readonly TenantWord[] = ['manage', 'tolvan', 'merrow', 'quenby']

export function isTenantWord(word: unknown): word is TenantWord {
  return typeof word === 'string' && (tenantWords as readonly string[]).includes(word)
}

/**
 * The base URL of each tenant's back end: scheme and host, ending in "/".
 * Made on first use, so the settings are read then rather than at module load,
 * and fixed for the rest of the run.
 */
export class UrlBaseApi {
  private static _sharedInstance: UrlBaseApi | undefined

  static get sharedInstance(): UrlBaseApi {
    return (UrlBaseApi._sharedInstance ??= new UrlBaseApi())
  }

  /** The group finance company: login, users, messages, to-dos, versions, feedback. */
  readonly manage: string = settings.baseUrls.manage
  /** The financial-leasing company. */
  readonly merrow: string = settings.baseUrls.merrow
  /** The financing-guarantee company. */
  readonly tolvan: string = settings.baseUrls.tolvan
  /** The third financing company. */
  readonly quenby: string = settings.baseUrls.quenby

  private constructor() {}
}
