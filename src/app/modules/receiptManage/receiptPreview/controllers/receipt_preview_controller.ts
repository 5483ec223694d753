import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { formatMoney } from '@/app/modules/utils/money_format'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, okList, scalarText, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { receiptDocuments } from '../../api'

/** One line of the documents table. */
export interface ReceiptDocumentRow {
  gmtCreate: string
  bcAmt: string
  receiptStatus: string
}

/** A document as the table shows it: time and status as sent, the amount "#,##0.00". */
export const documentRow = (record: Json): ReceiptDocumentRow => ({
  gmtCreate: scalarText(record.gmtCreate),
  bcAmt: formatMoney(scalarText(record.bcAmt), { emptyText: '0.00' }),
  receiptStatus: scalarText(record.receiptStatus),
})

/** "预览收据": the documents of one receipt, each opened in the file preview. */
export class ReceiptPreviewController extends Controller {
  tenant: Tenant | undefined = undefined
  info: Json = {}
  previewRows: Json[] = []
  /** The list has answered: an empty table then says so. */
  loaded = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.info = asJson(args.info)
    this.tenant = tenantArg(args)
    const tenant = this.tenant
    if (tenant) void this.getList(tenant)
  }

  async getList(tenant: Tenant): Promise<void> {
    const read = okList(await receiptDocuments(tenant, toText(this.info.id)))
    if (!read.ok) return
    this.previewRows = read.value
    this.loaded = true
  }

  /** A document without an address has nothing to show. */
  previewClick(record: Json): void {
    const url = toText(record.recPath)
    if (url === '') {
      overlay.toast('电子收据链接为空，请检查')
      return
    }
    void AppConfig.toPreviewDocument(this.tenant, '预览', url)
  }
}
