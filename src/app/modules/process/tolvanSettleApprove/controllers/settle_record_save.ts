import type { Submission } from '@/app/modules/utils/submission'
import { isOk, type Json, type TenantApi } from '@/app/request'
import { settleManagerRecord, updateSettle } from '../api'

/**
 * The handler record first, then the whole record, both under the approval's
 * guard; a refused handler record sends nothing more. `beforeRecord` changes
 * the record once the handler record was taken.
 */
export async function saveSettleRecord(
  approval: Submission,
  api: TenantApi,
  settle: Json,
  beforeRecord?: () => void,
): Promise<boolean> {
  const saved = await approval.send({
    send: async (open) => {
      const handler = await open(settleManagerRecord(api, settle))
      if (!isOk(handler)) return handler
      beforeRecord?.()
      return updateSettle(api, settle)
    },
  })
  return saved.ok
}
