/*
 * Turns the current route's arguments into a document page. In html mode the url passes through
 * webPreviewAddress into webUrl, and webLoaded ends the loading state once the frame is ready;
 * otherwise requestPreViewData asks for PDF bytes and stores them for display. Saving and sharing
 * fetch the document from url again instead of reusing the stored preview, and both name their
 * copy with fileStem.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { blockScreenshots } from '@/app/platform'
import { tenantArg, toText, type Tenant } from '@/app/request'
import { showShareSheetView, type ShareTarget } from '@/app/modules/process/views/processSheetView'
import { downloadDocument, previewPdf } from '../api'
import { webPreviewAddress } from './web_preview_address'

export const PREVIEW_FILE_NAME = '1.pdf'

const shareItems: ShareTarget[] = [
  { title: 'PDF', image: 'images/pdf.png', id: '2' },
  { title: '保存到本地', image: 'images/xz.png', id: '3' },
]
/**
 * A position in shareItems, not an id: index 1 is the entry with id '3'. Every other index shares,
 * so reordering the list means changing this number too.
 */
const SAVE_ITEM = 1

/** Shows a document: stored files as PDF through the preview service, web addresses in a frame. */
export class FilePreviewController extends Controller {
  title = ''
  url = ''
  tenant: Tenant | undefined = undefined
  isHtml = false
  isCanScreenshot = true
  isShowShareBtn = false
  conName = ''
  orderNo = ''
  actionsTitle = ''
  actionsClick: () => void = () => {}
  /** The downloaded PDF; empty until it is written. */
  localFilePath = ''
  /** The address the frame shows in html mode; empty when there is nothing it may open. */
  webUrl = ''
  typeMap: Record<string, string> = { EXCEL: 'xlsx', PDF: 'pdf' }

  onInit(): void {
    const args = navigator.arguments ?? {}
    AppConfig.showLoading()
    // Only an explicit false blocks screenshots; a missing argument leaves them allowed.
    this.isCanScreenshot = args.isCanScreenshot !== false
    if (!this.isCanScreenshot) void blockScreenshots()
    this.tenant = tenantArg(args)
    this.isHtml = args.isHtml === true
    this.url = toText(args.url)
    // Needs tenant and url, which are set by now; the fields filled below play no part in the
    // request.
    if (!this.isHtml) void this.requestPreViewData()
    this.title = toText(args.title)
    this.conName = toText(args.conName)
    this.orderNo = toText(args.orderNo)
    this.isShowShareBtn = args.isShowShareBtn === true
    this.actionsTitle = toText(args.actionsTitle)
    if (typeof args.actionsClick === 'function') this.actionsClick = args.actionsClick as () => void
    if (this.isHtml) {
      AppConfig.showLoading()
      this.initWebview()
    }
  }

  async requestPreViewData(): Promise<void> {
    const tenant = this.tenant
    // With no tenant there is nobody to ask, so the loading state begun in onInit ends here and
    // localFilePath stays empty.
    if (!tenant) return AppConfig.hideLoading()
    const bytes = await previewPdf(tenant, this.url)
    if (!bytes) return
    this.localFilePath = await new SaveFile().saveApplicationDocumentsFile(bytes, PREVIEW_FILE_NAME)
  }

  initWebview(): void {
    this.webUrl = webPreviewAddress(this.url)
    // A relative path, for example, comes back as ''. No page will then load to trigger webLoaded,
    // so loading has to end here.
    if (!this.webUrl) {
      AppConfig.hideLoading()
      overlay.toast('无法打开该地址')
    }
  }

  /** The frame finished loading a page. */
  webLoaded(): void {
    AppConfig.hideLoading()
  }

  shareClick(): void {
    showShareSheetView(
      shareItems,
      (index) => void (index === SAVE_ITEM ? this.saveToDevice() : this.sharePdf()),
      '分享',
    )
  }

  private get fileStem(): string {
    return `${this.orderNo}-${this.conName}`
  }

  private async saveToDevice(): Promise<void> {
    AppConfig.showLoading({ text: '正在保存...' })
    let bytes: ArrayBuffer
    try {
      bytes = (await downloadDocument(this.url)).data
    } catch {
      AppConfig.hideLoading()
      overlay.toast('保存失败')
      return
    }
    AppConfig.hideLoading()
    await new SaveFile().savefile(bytes, `${this.fileStem}.pdf`)
  }

  private async sharePdf(): Promise<void> {
    const type = this.typeMap.PDF
    AppConfig.showLoading({ text: `正在生成${type}` })
    try {
      // A plain fetch: none of the app's headers, so no token leaves with it.
      const response = await fetch(this.url, { credentials: 'omit' })
      // fetch also resolves for a 404 or 500; without this check the error body would be shared as
      // the document.
      if (!response.ok) throw new Error(`HTTP ${response.status}`)
      const bytes = await response.arrayBuffer()
      await new SystemShare().systemShareFiles(bytes, type, `${this.fileStem}.${type}`, {
        // On success this callback is what ends the loading state; the catch covers failures only.
        onOpen: () => AppConfig.hideLoading(),
      })
    } catch {
      AppConfig.hideLoading()
      overlay.toast('分享失败')
    }
  }
}
