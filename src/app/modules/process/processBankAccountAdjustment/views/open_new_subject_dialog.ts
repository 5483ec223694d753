import type { Subject } from '@/app/modules/process/processBankAccountAdjustmentSubjectNumber'
import { navigator } from '@/app/navigation/navigator'
import NewSubjectDialog from './new_subject_dialog.vue'

export type NewSubjectDialogProps = {
  /** The page's entries; every keystroke goes back through `onInput`. */
  draft: Subject
  onInput: (field: keyof Subject, value: string) => void
  /** True when the entries were taken: the dialog closes. */
  onConfirm: () => boolean
}

/** "新增科目号": a tap beside the box does not close it. */
export function openNewSubjectDialog(props: NewSubjectDialogProps): void {
  void navigator.openModal(NewSubjectDialog, { name: 'process_bank_account_adjustment_new_subject', props })
}
