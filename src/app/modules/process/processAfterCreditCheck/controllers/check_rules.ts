import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { toText, type Json } from '@/app/request'

export { baseInfoFields, checkFileFields, ID_NO_ROW, orderFields } from '@/app/modules/urgeManage'

/** The product type's name; the code itself when the dictionary has none. */
export function productTypeName(code: unknown, names: DictMap | undefined): string {
  return getDictMapValue(code, names) || toText(code)
}

export const APPROVERS_MISSING = '请维护各节点审批人信息！'

const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : toText(v) !== '')

/** Whether both next nodes have their approvers (absent counts as empty). */
export const hasApprovers = (detail: Json): boolean => filled(detail.nodeTwo) && filled(detail.nodeThree)

/** The approvers of the next two nodes as the workflow's variables. */
export const checkParm = (detail: Json): Json => ({ N2_assignee: detail.nodeTwo, N3_parallel: detail.nodeThree })
