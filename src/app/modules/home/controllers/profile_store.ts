import { toListText } from '@/app/modules/config/user_state'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import type { Json } from '@/app/request'

/** The department whose users work the light-track intentions. */
export const LIGHT_TRACK_DEPT = '轻卡融资模块'

const textOrNull = (v: unknown): string => (v == null ? 'null' : String(v))
const jsonText = (v: unknown): string => JSON.stringify(v ?? null)

/** The profile keys other pages read, in the order they are written. */
export function profileEntries(data: Json | null | undefined): [string, string][] {
  const d = data ?? {}
  return [
    ['user_roles', toListText(d.roles)],
    ['user_roles_list', jsonText(d.roles)],
    ['perms', toListText(d.perms)],
    ['deptName', textOrNull(d.deptName)],
    ['postName', textOrNull(d.postName)],
    ['user_role_names', jsonText(d.roleNames)],
    ['USER_ME_INFO', JSON.stringify(data ?? {})],
  ]
}

/** Writes the profile keys in order; the writes are not waited for. */
export function storeProfile(data: Json | null | undefined): void {
  const store = new SharedPreferencesUtils()
  for (const [key, value] of profileEntries(data)) void store.saveLocalStoreInfo(key, value)
}
