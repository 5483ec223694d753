import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import {
  RECEIPT_TENANT_TITLES,
  RECEIPT_TENANTS,
  ReceiptDeskController,
  ReceiptManagePageController,
  receiptTenantOf,
  resendReceipt,
} from '@/app/modules/receiptManage'
import { downloadFile } from '@/app/modules/utils/download_file'
import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import type { PageOutcome } from '@/app/modules/views/paged_list'
import { Submission } from '@/app/modules/utils/submission'

/** The state whose receipts offer neither preview nor resend, and show in red. */
export const FAILED_STATE = '3'

/** The name a downloaded receipt is saved under: its address after the last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

/**
 * The issued receipts of the tenant the receipt shell is open on. Opened
 * without that shell (from a tile), it asks for the tenant first.
 */
export class ReceiptCheckPageController extends ReceiptDeskController {
  protected readonly states = ['1', FAILED_STATE]
  protected readonly dictCode = 'issusState'
  private sending = new Submission()

  onInit(): void {
    const shell = registry.maybeFind(ReceiptManagePageController)
    const tenant = receiptTenantOf(shell?.tenant)
    if (tenant) void this.start(tenant)
    else this.chooseTenant()
  }

  /** The tenant sheet; "取消" leaves the page empty until a pull-down asks again. */
  chooseTenant(): void {
    showSheet(RECEIPT_TENANT_TITLES, (i) => {
      navigator.back()
      void this.start(RECEIPT_TENANTS[i])
    })
  }

  refreshData(): Promise<PageOutcome> {
    if (this.tenant) return super.refreshData()
    this.chooseTenant()
    return Promise.resolve('failed')
  }

  stateFailed(row: Json): boolean {
    return toText(row.issusState) === FAILED_STATE
  }

  /** "预览收据": the document, with "下载" in its bar. */
  previewClick(row: Json): void {
    void AppConfig.toPreviewDocument(this.busFlag, '预览', toText(row.recPath), {
      actionsTitle: '下载',
      actionsClick: () => void this.download(row),
    })
  }

  download(row: Json): Promise<void> {
    const path = toText(row.recPath)
    if (path === '') {
      overlay.toast('下载链接为空')
      return Promise.resolve()
    }
    return downloadFile(this.busFlag, fileNameOf(path), path)
  }

  /** "重新发送": the back end picks the addressee. */
  async sendEmail(row: Json): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.sending.run({ send: () => resendReceipt(tenant, toText(row.id)), success: '发送成功' })
  }
}
