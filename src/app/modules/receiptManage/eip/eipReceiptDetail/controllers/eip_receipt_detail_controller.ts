import type { DetailsDicts } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'
import { eipReceiptDetailFields } from '../../../receipt_detail_fields'

/** "EIP收据详情": the row its list holds, named with that list's dictionaries; no request. */
export class EipReceiptDetailController extends Controller {
  data: Json = {}
  dicts: DetailsDicts = {}
  readonly detailFields = eipReceiptDetailFields()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    this.dicts = asJson(args.dict) as DetailsDicts
  }
}
