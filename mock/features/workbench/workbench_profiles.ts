import type { Json } from '../../core/types'
import { staffById } from '../../world/world'

/** "data" of admin-business/api/v1/users/me: the staff member as the app reads them. */
export function profileOf(userId: string): Json | null {
  const s = staffById(userId)
  if (!s) return null
  return {
    userId: s.userId,
    username: s.username,
    nickname: s.nickname,
    empNo: s.empNo,
    phone: s.phone,
    deptName: s.deptName,
    postName: s.postName,
    roles: [...s.roles],
    perms: [...s.perms],
    roleNames: [...s.roleNames],
  }
}
