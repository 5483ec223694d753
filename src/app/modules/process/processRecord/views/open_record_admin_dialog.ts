import { navigator } from '@/app/navigation/navigator'
import type { ProcessRecordController } from '../controllers/process_record_controller'
import RecordAdminDialog from './record_admin_dialog.vue'

/** The operation dialog over the records page; it works on the page's own controller. */
export function openRecordAdminDialog(controller: ProcessRecordController): void {
  void navigator.openModal(RecordAdminDialog, { name: 'process_record_alert', props: { controller } })
}
