/*
 * Loads the documents of one invoice from the route's arguments and opens or downloads each by its
 * path. A resend runs from resendClick, which fills the dialog's address, through the dialog's
 * input callback to confirmClick, which checks and sends it. The address and the invoice record
 * are the state these steps share.
 */
import { overlay } from '@/app/modules/views/overlay'
import { downloadFile } from '@/app/modules/utils/download_file'
import { isEmail } from '@/app/modules/utils/email_check'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { invoiceFiles, resendInvoice } from '../../api'
import { openResendDialog } from '../../views/open_resend_dialog'
import { Submission } from '@/app/modules/utils/submission'

/** "预览发票": the documents of one invoice, to preview, download, or send to the buyer again. */
export class InvoiceListController extends Controller {
  files: Json[] = []
  invoiceInfo: Json = {}
  busflag: Tenant | undefined = undefined
  /** The address of the open resend dialog. */
  buyerEmail = ''
  /**
   * Kept for the controller's lifetime, so every confirm goes through the same Submission.
   */
  private sending = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.invoiceInfo = asJson(args.invoiceInfo)
    this.busflag = tenantArg(args, 'busflag')
    void this.getList()
  }

  /**
   * toText lets a status compare as text, and a record without one offers no resend.
   */
  get canResend(): boolean {
    return toText(this.invoiceInfo.invoiceStatus) === '1'
  }

  async getList(): Promise<void> {
    if (!this.busflag) return
    const read = okList(await invoiceFiles(this.busflag, this.invoiceInfo))
    // A refused read keeps the files already there, which is the empty list on first opening.
    if (read.ok) this.files = jsonList(read.value)
  }

  previewTapClick(filePath: string): void {
    void navigator.toNamed(AppRoutes.filePreview, { title: '预览', url: filePath, busFlag: this.busflag ?? '' })
  }

  downloadClick(fileName: string, filePath: string): Promise<void> {
    return downloadFile(this.busflag ?? '', fileName, filePath)
  }

  resendClick(): void {
    this.buyerEmail = toText(this.invoiceInfo.buyerEmail)
    openResendDialog({
      email: this.buyerEmail,
      onInput: (text) => (this.buyerEmail = text),
      onConfirm: () => this.confirmClick(),
    })
  }

  /** True when the invoice went out: the dialog closes. The address stays in the invoice either way. */
  async confirmClick(): Promise<boolean> {
    // Written before the check because resendInvoice sends the whole record; a rejected address is
    // therefore also what the dialog shows when opened again.
    this.invoiceInfo.buyerEmail = this.buyerEmail
    if (this.buyerEmail === '' || !isEmail(this.buyerEmail)) {
      overlay.toast('请维护有效邮箱')
      return false
    }
    const tenant = this.busflag
    // False keeps the dialog open; without a tenant nothing is sent.
    if (!tenant) return false
    const sent = await this.sending.run({ send: () => resendInvoice(tenant, this.invoiceInfo), success: '发送成功' })
    return sent.ok
  }
}
