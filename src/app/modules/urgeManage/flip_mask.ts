import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The eye of a masked row: both flags flip, so the number shows in full with an open eye, and back. */
export function flipMask(rows: FieldDescriptor[], index: number): void {
  const row = rows[index]
  if (!row) return
  row.btnDesensitization = row.btnDesensitization !== true
  row.isEncryption = !row.btnDesensitization
}
