import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import type { ProcessPostloanCreditInquiryInfoController } from '../controllers/process_postloan_credit_inquiry_info_controller'
import IdFilesDialog from './id_files_dialog.vue'

/** The identity-document dialog over the person page, on the page's own controller. */
export function openIdFilesDialog(controller: ProcessPostloanCreditInquiryInfoController, person: Json): void {
  void navigator.openModal(IdFilesDialog, {
    name: 'process_postloan_credit_inquiry_info_alert',
    props: { controller, person },
  })
}
