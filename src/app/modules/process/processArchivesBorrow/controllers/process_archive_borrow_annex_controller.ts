import type { AnnexField } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, type Json } from '@/app/request'
import { sheetField } from './borrow_fields'

/**
 * The attachment list of a borrowing ("附件"). `list` is the very list the
 * caller handed over, so what is added or removed here is the caller's.
 */
export class ProcessArchiveBorrowAnnexController extends Controller {
  list: Json[] = []
  busFlag = ''
  url = ''
  nameField = ''
  urlField = ''
  isEditN1 = false
  readonly uploadItem: AnnexField = sheetField('receiveFileList', true)

  onInit(): void {
    const args = navigator.arguments ?? {}
    if (Array.isArray(args.list)) this.list = args.list as Json[]
    this.busFlag = scalarText(args.busFlag)
    this.url = scalarText(args.url)
    this.nameField = scalarText(args.nameField)
    this.urlField = scalarText(args.urlField)
    this.isEditN1 = args.isEditN1 === true
  }
}
