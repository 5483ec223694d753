import { toText, type Json } from '@/app/request'

/** The line under a staff member's name: department, "-" only after a department, post. */
export function staffDetail(row: Json): string {
  const dept = toText(row.deptName)
  return `${dept}${dept ? '-' : ''}${toText(row.postName)}`
}
