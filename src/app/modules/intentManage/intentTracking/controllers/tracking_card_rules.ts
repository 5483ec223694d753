import { toText, type Json } from '@/app/request'

/** "状态变更" is offered unless the intention is closed ("02") or a status change awaits approval ("20"). */
export const showsStatusChange = (row: Json): boolean =>
  toText(row.status) !== '02' && toText(row.changeStatusApprovalStatus) !== '20'
