import { jsonList, okList, scalarText, type TenantApi } from '@/app/request'
import { bankFileList, cebInfoRecord } from '../api'
import type { AttachmentGroup } from '../services/bank_data_column/bank_data_column'

/** The last push of the order's attachments to CEB. */
export interface CebPushInfo {
  pushReturnMsg: string
  pushTime: string
}

export const emptyPushInfo = (): CebPushInfo => ({ pushReturnMsg: '', pushTime: '' })

/**
 * Loads each group's files of the case, all at once; a group whose list
 * failed keeps the files it had.
 */
export async function loadGroupFiles(groups: readonly AttachmentGroup[], targetId: string): Promise<void> {
  await Promise.all(
    groups.map(async (group) => {
      const read = okList(await bankFileList(targetId, group.name))
      if (read.ok) group.list = jsonList(read.value)
    }),
  )
}

/** The newest push record; null when the reply failed or holds none. */
export async function readCebPushInfo(
  api: TenantApi,
  orderNo: string,
  productType: string,
): Promise<CebPushInfo | null> {
  const read = okList(await cebInfoRecord(api, orderNo, productType))
  const first = read.ok ? jsonList(read.value)[0] : undefined
  if (!first) return null
  return { pushReturnMsg: scalarText(first.pushReturnMsg), pushTime: scalarText(first.pushTime) }
}
