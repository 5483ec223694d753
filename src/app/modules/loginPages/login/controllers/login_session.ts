import { localStore } from '@/app/modules/utils/local_store'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import type { Envelope, Json } from '@/app/request/types'
import { AppRoutes } from '@/app/routes/app_routes'

/** What the token endpoint answers in "data". */
export interface LoginReplyData extends Json {
  access_token?: string
  token_type?: string
  userId?: string | number
  nickname?: string
  empNo?: string
}

/** The data of a successful login reply that carries a token; null otherwise. */
export function tokenData(reply: Envelope<LoginReplyData> | null): LoginReplyData | null {
  const data = reply?.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  return typeof data.access_token === 'string' && data.access_token !== '' ? data : null
}

/** The session entries of a successful login; written before the next page opens. */
export async function saveLoginSession(
  reply: Envelope<LoginReplyData>,
  data: LoginReplyData,
  creds: { username: string; password: string; savePassword: boolean },
): Promise<void> {
  const store = new SharedPreferencesUtils()
  await Promise.all([
    store.saveLocalStoreInfo('userName', creds.username),
    store.saveLocalStoreInfo('userToken', `${data.token_type ?? ''} ${data.access_token}`),
    store.saveLocalStoreInfo('userPassword', creds.password),
    store.saveLocalStoreInfo('user_info', JSON.stringify(reply)),
    localStore.set('is_save_pwd', creds.savePassword),
  ])
}

/**
 * Where a login leads: a gesture or fingerprint login, or a user who declined
 * the quick-unlock offer once, goes to the workbench; otherwise to the offer.
 */
export async function nextPageAfterLogin(quickUnlockLogin: boolean): Promise<string> {
  if (quickUnlockLogin) return AppRoutes.bottom
  const ignore = await new SharedPreferencesUtils().getLocalStoreInfo('IGNORE_QUICK_UNLOCK')
  return ignore === '1' ? AppRoutes.bottom : AppRoutes.loginActivateGesturePassword
}
