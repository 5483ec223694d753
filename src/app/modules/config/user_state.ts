import type { Json } from '@/app/request'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'

const store = () => new SharedPreferencesUtils()

/** Entries of a stored list text: "[a, b]" as written at profile load, or JSON. */
export function parseListText(text: string): string[] {
  const t = text.trim()
  if (!t) return []
  try {
    const v: unknown = JSON.parse(t)
    if (Array.isArray(v)) return v.map((x) => String(x))
  } catch {
    // list-text form, not JSON
  }
  const inner = t.startsWith('[') && t.endsWith(']') ? t.slice(1, -1) : t
  return inner
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && s !== 'null')
}

/** The list-text form: items as texts, joined by ", " inside "[" and "]". */
export function toListText(items: unknown): string {
  if (!Array.isArray(items)) return 'null'
  return `[${items.map((x) => (x == null ? 'null' : String(x))).join(', ')}]`
}

export async function getUserInfo(): Promise<Json> {
  const text = await store().getLocalStoreInfo('user_info')
  if (!text) return {}
  try {
    const v: unknown = JSON.parse(text)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {}
  } catch {
    return {}
  }
}

/** The signed-in user's id from the stored login reply, "" without one. */
export async function getUserId(): Promise<string> {
  const data = (await getUserInfo()).data as Json | undefined
  return data?.userId == null ? '' : String(data.userId)
}

/** Exact match against the stored permission list; an empty code is never granted. */
export async function getAuthority(code: string): Promise<boolean> {
  if (!code) return false
  return parseListText(await store().getLocalStoreInfo('perms')).includes(code)
}

export function getUserRoles(): Promise<string> {
  return store().getLocalStoreInfo('user_roles')
}

/** Role codes as a list, parsed from the stored text. */
export async function getUserRoleList(): Promise<string[]> {
  return parseListText(await getUserRoles())
}

/** Role codes from the JSON list the profile load stores under "user_roles_list". */
export async function getUserRoleCodes(): Promise<string[]> {
  return parseListText(await store().getLocalStoreInfo('user_roles_list'))
}

/** Whether any role code contains `word` (a role rule stated as a pattern). */
export async function hasRoleContaining(word: string): Promise<boolean> {
  if (!word) return false
  return (await getUserRoleList()).some((r) => r.includes(word))
}

export async function getSharedPreferencesInfo(): Promise<Json[]> {
  const text = await store().getLocalStoreInfo('area')
  if (!text) return []
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? (v as Json[]) : []
  } catch {
    return []
  }
}

/** The signed-in user's profile as the home page stored it ("USER_ME_INFO"); empty when absent or unreadable. */
export async function getUserMeInfo(): Promise<Json> {
  const text = await store().getLocalStoreInfo('USER_ME_INFO')
  try {
    const v: unknown = JSON.parse(text || '{}')
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {}
  } catch {
    return {}
  }
}

/** The finance-manager posts whose holders handle their own orders. */
export const FINANCE_MANAGER_POSTS: readonly string[] = ['融资客户经理', '高级融资客户经理', '融资客户经理助理']

/** The profile's nickname when its post is a finance manager's, else "" (lists prefill their handler filter with it). */
export function financeManagerName(profile: Json): string {
  const post = typeof profile.postName === 'string' ? profile.postName : ''
  if (!FINANCE_MANAGER_POSTS.includes(post)) return ''
  return typeof profile.nickname === 'string' ? profile.nickname : ''
}
