import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import type { FileRecordActions } from './file_record_actions'
import FileRecordDialog from './file_record_dialog.vue'

/** The uploaded files of one paper contract, over the contract list. */
export function openFileRecordDialog(files: Json[], actions: FileRecordActions): void {
  void navigator.openModal(FileRecordDialog, { name: 'process_finance_archive_file_record', props: { files, actions } })
}
