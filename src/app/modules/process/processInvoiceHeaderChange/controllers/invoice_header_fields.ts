import { type FieldDescriptor, maskedLineRow } from '@/app/modules/process/views/process_item'
import { CertificateType } from '@/app/modules/config/masking'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { scalarText, type Json } from '@/app/request'

/** The node whose first form property asks whether to escalate. */
export const UPGRADE_FIELD = 'upgrade'
export const UPGRADE_HINT = '请选择是否升级'

// A tax number is masked as an ID card; each card flips its own copy.
export const beforeColumns = (): FieldDescriptor[] => [
  { name: '购方名称', field: 'buyerName' },
  maskedLineRow('购方税号', 'buyerRateNum', CertificateType.IDCard),
]

export const afterColumns = (): FieldDescriptor[] => [
  { name: '购方名称', field: 'buyerNameModify' },
  maskedLineRow('购方税号', 'buyerRateNumModify', CertificateType.IDCard),
]

export const upgradeColumns: readonly FieldDescriptor[] = [
  { name: '是否升级', field: UPGRADE_FIELD, hintText: UPGRADE_HINT, dict: 'yes_no' },
]

/** Whether the task stands at the escalation node. */
export const isUpgradeNode = (task: Json | null | undefined): boolean => firstFieldId(task) === UPGRADE_FIELD

/** What the check before approving does: pass at once, refuse without an answer, or save the record. */
export type HeaderGate = 'pass' | 'refuse' | 'save'

export function headerGate(task: Json | null | undefined, record: Json): HeaderGate {
  if (!isUpgradeNode(task)) return 'pass'
  return scalarText(record[UPGRADE_FIELD]) === '' ? 'refuse' : 'save'
}

/** Flips the mask of one row: the eye opens while the value shows in full. */
export function toggleMask(columns: FieldDescriptor[], index: number): void {
  const row = columns[index]
  if (row) columns[index] = { ...row, btnDesensitization: !row.btnDesensitization, isEncryption: !row.isEncryption }
}
