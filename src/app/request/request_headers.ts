import { localStore } from '@/app/modules/utils/local_store'
import { isNative } from '@/app/platform'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { registerSecret } from '@/app/modules/utils/secret_mask'
import { settings } from '@/app/settings'
import { UrlConfig } from './url_config'

/** Headers of one request, built afresh each time in this order. */
export async function buildHeaders(url: string, busFlag?: string, withCookie = true): Promise<Record<string, string>> {
  return (
    headersNow(url, busFlag, withCookie) ??
    headersWith(await new SharedPreferencesUtils().getLocalStoreInfo('userToken'), url, busFlag, withCookie)
  )
}

/**
 * The same headers without a turn of the event loop, once the session is in
 * memory; null while the store still loads. A request built this way leaves
 * before a page that is being drawn has finished.
 */
export function headersNow(url: string, busFlag?: string, withCookie = true): Record<string, string> | null {
  const token = localStore.peekString('userToken')
  return token === undefined ? null : headersWith(token ?? '', url, busFlag, withCookie)
}

function headersWith(token: string, url: string, busFlag: string | undefined, withCookie: boolean) {
  if (token) registerSecret(token)
  const headers: Record<string, string> = {
    Authorization: token || `Basic ${settings.clientCredential}`,
  }
  // A browser refuses to set a cookie header (and logs it); the phones send it through native HTTP.
  if (withCookie && isNative() && url === UrlConfig.url_logout) headers.Cookie = settings.logoutCookie
  if (busFlag) headers.busFlag = busFlag
  headers.mobileRewrite = 'perform'
  return headers
}

/** Whether `url` points at one of the four configured tenant back ends. */
export function isTenantUrl(url: string): boolean {
  const origin = (u: string) => {
    try {
      return new URL(u, globalThis.location?.href ?? 'http://localhost/').origin
    } catch {
      return null
    }
  }
  const target = origin(url)
  if (!target) return false
  return Object.values(settings.baseUrls).some((base) => base && origin(base) === target && resolvesUnder(url, base))
}

function resolvesUnder(url: string, base: string): boolean {
  const here = globalThis.location?.href ?? 'http://localhost/'
  return new URL(url, here).href.startsWith(new URL(base, here).href)
}
