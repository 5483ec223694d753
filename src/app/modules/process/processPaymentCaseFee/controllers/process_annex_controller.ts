import { ProcessSpecialAnnexController } from '@/app/modules/process/processSpecialAnnex'

/**
 * "附件" of a case-fee payment: the page's attachment list, handed in and
 * changed in place, with uploads to the task's tenant. It works as the
 * special release's attachment page does; a removal only leaves the list.
 */
export class ProcessAnnexController extends ProcessSpecialAnnexController {
  deleteTapClick(index: number): void {
    this.deleteClick(index)
  }
}
