import { getUserInfo } from '@/app/modules/config/user_state'
import { localStore } from '@/app/modules/utils/local_store'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import type { Envelope, Json } from '@/app/request'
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

/** Fields of the login reply that hold a token. */
const TOKEN_FIELDS = ['access_token', 'refresh_token']

/** The password of this run's login, kept in memory for a quick unlock switched on later. */
let sessionPassword = ''

/**
 * The session entries of a successful login; written before the next page
 * opens. The password is stored only for "记住密码" or a quick unlock that
 * replays it.
 */
export async function saveLoginSession(
  reply: Envelope<LoginReplyData>,
  data: LoginReplyData,
  creds: { username: string; password: string; savePassword: boolean; quickUnlock: boolean },
): Promise<void> {
  const store = new SharedPreferencesUtils()
  sessionPassword = creds.password
  await Promise.all([
    store.saveLocalStoreInfo('userName', creds.username),
    store.saveLocalStoreInfo('userToken', `${data.token_type ?? ''} ${data.access_token}`),
    creds.savePassword || creds.quickUnlock
      ? store.saveLocalStoreInfo('userPassword', creds.password)
      : store.removeLocalStoreInfo('userPassword'),
    store.saveLocalStoreInfo('user_info', JSON.stringify(reply)),
    localStore.set('is_save_pwd', creds.savePassword),
  ])
}

/** A quick unlock was switched on: it replays this run's password at later starts. */
export async function keepPasswordForQuickUnlock(): Promise<void> {
  if (sessionPassword) await new SharedPreferencesUtils().saveLocalStoreInfo('userPassword', sessionPassword)
}

/** At start the session token goes: its own entry and the copy in the stored login reply. */
export async function forgetStoredToken(): Promise<void> {
  const store = new SharedPreferencesUtils()
  await store.removeLocalStoreInfo('userToken')
  const info = await getUserInfo()
  const data = info.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return
  if (!TOKEN_FIELDS.some((f) => f in data)) return
  const kept = Object.fromEntries(Object.entries(data).filter(([k]) => !TOKEN_FIELDS.includes(k)))
  await store.saveLocalStoreInfo('user_info', JSON.stringify({ ...info, data: kept }))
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
