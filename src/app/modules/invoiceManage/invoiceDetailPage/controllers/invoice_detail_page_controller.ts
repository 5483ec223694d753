import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, scalarText, type Json } from '@/app/request'
import { buyerFields, HEAD_FIELDS, LINE_FIELDS, sellerFields } from './invoice_detail_fields'

const DICT_CODES = ['invoiceType', 'invoiceStatus', 'yes_no'] as const

/** "发票详情": one invoice read-only, its tax numbers, accounts and phones masked until revealed one by one. */
export class InvoiceDetailPageController extends Controller {
  invoice: Json = {}
  readonly headFields = HEAD_FIELDS
  buyerFields: FieldDescriptor[] = buyerFields()
  sellerFields: FieldDescriptor[] = sellerFields()
  readonly lineFields = LINE_FIELDS
  dicts: Record<string, DetailsDictEntry[]> = {}

  onInit(): void {
    this.invoice = asJson(navigator.arguments?.dataList)
    // An empty value has nothing to reveal.
    const withEye = (d: FieldDescriptor) =>
      d.isBtnEncryption === true && scalarText(this.invoice[d.field ?? '']) === ''
        ? { ...d, isBtnEncryption: false }
        : d
    this.buyerFields = this.buyerFields.map(withEye)
    this.sellerFields = this.sellerFields.map(withEye)
    void this.start()
  }

  get lines(): Json[] {
    return jsonList(this.invoice.tconInvoiceList)
  }

  private async start(): Promise<void> {
    AppConfig.showLoading()
    try {
      await this.getDictList()
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The group's dictionaries, one after another, without a tenant. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    this.dicts = Object.fromEntries(
      Object.entries(loaded).map(([code, items]) => [code, items.map((i) => ({ value: i.value, name: i.label }))]),
    )
  }

  /** Side "1" the buyer card, "2" the seller card: that one value is shown or hidden again. */
  btnDesensitizationChange(index: number, side: '1' | '2'): void {
    const fields = side === '1' ? this.buyerFields : this.sellerFields
    const d = fields[index]
    if (!d) return
    fields[index] = { ...d, btnDesensitization: d.btnDesensitization !== true, isEncryption: d.isEncryption !== true }
  }
}
