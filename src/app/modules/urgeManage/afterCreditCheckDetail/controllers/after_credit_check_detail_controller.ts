import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, jsonList, okRecord, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { checkById } from '../../after_credit_check_api'
import { productTypeName } from '../../afterCreditCheckManage/controllers/check_list_rules'

const GROUP = 'manage'

/** "贷后检查详情": one check read-only, its attachments and its customer's related orders. */
export class AfterCreditCheckDetailController extends Controller {
  row: Json = {}
  dict: Record<string, DictMap> = {}
  detail: Json = {}
  orders: Json[] = []
  /** The certificate number in the clear. */
  idNoRevealed = false
  readonly page = new PageState()

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.row = asJson(args.data)
    this.dict = dictsOf(args.dict)
    void this.start(args.dict === undefined)
  }

  /** An organisation's number ("cusType" "2") is shown in full, without the eye. */
  get idNoPlain(): boolean {
    return toText(this.row.cusType) === '2'
  }

  get fileList(): Json[] {
    return jsonList(this.detail.fileList)
  }

  /** Without the list's dictionaries the page reads its two from the store first. */
  private async start(ownDicts: boolean): Promise<void> {
    if (ownDicts) await Promise.all([this.loadDict('product_type'), this.loadDict('customer_type')])
    await this.page.load(() => this.requestDetail())
  }

  private async loadDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(GROUP, code, { showLoading: false })
    if (items) this.dict = { ...this.dict, [code]: dictMapOf(items) }
  }

  async requestDetail(): Promise<boolean> {
    const read = okRecord(await checkById(toText(this.row.id)))
    if (!read.ok) return false
    const detail = read.value
    detail.productTypeName = productTypeName(detail.productType, this.dict.product_type)
    this.detail = detail
    this.orders = jsonList(detail.afterLoanCheckOrderInfoList)
    return true
  }

  btnDesensitizationChange(): void {
    this.idNoRevealed = !this.idNoRevealed
  }

  /** 0 previews, 1 downloads; any other icon does nothing. */
  fileHandleClick(url: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(GROUP, '预览', url)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(GROUP, [], fileName, url, '', action, 0)
  }

  orderItemClick(order: Json): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckOrderDetail, { data: order })
  }
}

/** The list's dictionaries as value-to-name maps, by code. */
function dictsOf(v: unknown): Record<string, DictMap> {
  const dicts: Record<string, DictMap> = {}
  for (const [code, names] of Object.entries(asJson(v)))
    if (isJson(names)) dicts[code] = Object.fromEntries(Object.entries(names).map(([k, n]) => [k, toText(n)]))
  return dicts
}
