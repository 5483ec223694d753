import Decimal from 'decimal.js'
import { showToast } from 'vant'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, type Json } from '@/app/request'
import { overlay } from '@/app/modules/views/overlay'
import { copyText, type DetailsDicts, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { bankTransferFields, isBankTransfer, paymentLinkFields, totalFields } from '../utils/approval_form_fields'
import { convertNumToChinese } from '../utils/convert_num_to_chinese'

/**
 * The guarantee company's outward payment form of a case-fee process: every
 * payment row handed over by the opener, under a totals card. Sends nothing.
 */
export class ProcessApprovalFormController extends Controller {
  approvalFormData: Json[] = []
  /** Dictionary key → its entries {"value","name"}. */
  dictLists: DetailsDicts = {}
  totalData: Json = { payAmount: 0, payAmountBig: '' }
  readonly totalFields = totalFields

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.dictLists = isJson(args.dictLists) ? (args.dictLists as DetailsDicts) : {}
    this.approvalFormData = Array.isArray(args.approvalFormData) ? args.approvalFormData.filter(isJson) : []
    this.totalAmt()
  }

  /** The sum of every row's amount, in figures and in capital numerals; exact decimals. */
  totalAmt(): void {
    if (this.approvalFormData.length === 0) return
    let sum = new Decimal(0)
    for (const row of this.approvalFormData) {
      const amount = row.payAmount
      if (typeof amount === 'number' && Number.isFinite(amount)) sum = sum.plus(amount)
    }
    this.totalData = { payAmount: sum.toFixed(), payAmountBig: this.convertNumToChinese(sum) }
  }

  convertNumToChinese(amount: Decimal.Value): string {
    return convertNumToChinese(amount)
  }

  fieldsOf(row: Json): readonly FieldDescriptor[] {
    return isBankTransfer(row) ? bankTransferFields : paymentLinkFields
  }

  /** A tap on a card's copy link: the link of that payment onto the clipboard. */
  async copyChange(row: Json, position: number): Promise<void> {
    if (this.fieldsOf(row)[position]?.isCopy !== true) return
    const link = row.paymentLink == null ? '' : String(row.paymentLink)
    if (await copyText(link)) showToast({ message: '已复制', duration: 500 })
    else overlay.toast('复制失败')
  }
}
