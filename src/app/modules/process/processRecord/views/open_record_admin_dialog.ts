import { navigator } from '@/app/navigation/navigator'
import type { RecordAdminForm } from './record_admin_form'
import RecordAdminDialog from './record_admin_dialog.vue'

/** The operation dialog over the records page; it works on the page's own controller. */
export function openRecordAdminDialog(controller: RecordAdminForm): void {
  void navigator.openModal(RecordAdminDialog, { name: 'process_record_alert', props: { controller } })
}
