import { navigator } from '@/app/navigation/navigator'
import FormDialog, { type FormDialogProps } from './form_dialog.vue'

/** Opens a small form over the page; a tap beside it closes it only when `barrierDismissible`. */
export function openFormDialog(name: string, props: FormDialogProps, options: { blocksBack?: boolean } = {}): void {
  void navigator.openModal(FormDialog, { name, props, blocksBack: options.blocksBack })
}
