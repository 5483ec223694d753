import { firstFieldId } from '@/app/modules/utils/process/task_node'
import type { Json } from '@/app/request'

/** The node where the bank's attachments are collected. */
export const BANK_FILE_NODE = 'bank_file_upload'
/** The later node where the approver adds files but deletes only their own. */
export const N11_NODE = 'TL_GZLC_N11_NODE'

/** Where the task stands as the seal approval's rules see it. */
export interface SealNode {
  /** Approving checks the groups; the attachment page uploads and deletes. */
  isBankFileNode: boolean
  isN11Node: boolean
}

export function sealNodeOf(currentTask: Json | null | undefined): SealNode {
  const node = firstFieldId(currentTask)
  return { isBankFileNode: node === BANK_FILE_NODE || node === N11_NODE, isN11Node: node === N11_NODE }
}
