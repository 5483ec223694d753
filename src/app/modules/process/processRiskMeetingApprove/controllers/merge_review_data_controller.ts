import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonRows, tenantArg, toText, type Json, type Tenant } from '@/app/request'

/** The rows of the review card. */
export const reviewColumns = [
  { type: 'text', name: '合并审批情况说明', field: 'mergerApprovalRemark' },
  { type: 'text', name: '订单情况说明', field: 'orderRemark' },
  { type: 'text', name: '风险评估意见', field: 'riskAssessmentOpinion' },
  { type: 'text', name: '金融分层分类审批', field: 'financeLayeredApproval', dict: 'FINANCE_LAYERED_APPROVAL' },
] as const

/** A line of the merged intentions' table: the header cells, or one intention. */
export type MergedLine =
  { header: true } | { header: false; customerName: string; intentNo: string; financingAmount: string }

/**
 * The table of the merged intentions: a header line first when the first entry
 * is an intention; an empty entry draws the header cells too.
 */
export function mergedTableLines(list: readonly Json[]): MergedLine[] {
  const isEmpty = (j: Json | undefined) => !j || Object.keys(j).length === 0
  const lines: MergedLine[] = list.length > 0 && !isEmpty(list[0]) ? [{ header: true }] : []
  for (const j of list) {
    const amount = j.financingAmount
    lines.push(
      isEmpty(j)
        ? { header: true }
        : {
            header: false,
            customerName: toText(j.customerName),
            intentNo: toText(j.intentNo),
            financingAmount: formatMoney(typeof amount === 'number' ? amount : toText(amount)),
          },
    )
  }
  return lines
}

/** "合并评审": the intentions reviewed in one meeting, the merge's remarks and class, its attachments. */
export class MergeReviewDataController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  mergeIntentList: Json[] = []
  readonly dictCodes = ['FINANCE_LAYERED_APPROVAL']
  dictMaps: Record<string, DictMap> = {}
  readonly reviewColumns = reviewColumns

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args, 'busflag')
    this.data = isJson(args.data) ? args.data : {}
    this.mergeIntentList = jsonRows(this.data.mergeIntentList)
    void this.getDictList()
  }

  get tableLines(): MergedLine[] {
    return mergedTableLines(this.mergeIntentList)
  }

  get fileRecordList(): Json[] {
    return jsonRows(this.data.fileRecordList)
  }

  /** Each code on the tenant the row names (the group's when it names none); a failure leaves it empty. */
  async getDictList(): Promise<void> {
    const tenant = this.tenant ?? 'manage'
    for (const code of this.dictCodes) {
      this.dictMaps = { ...this.dictMaps, [code]: {} }
      const items = await dictionaryStore.load(tenant, code, { tagged: this.tenant !== undefined })
      if (items) this.dictMaps = { ...this.dictMaps, [code]: dictMapOf(items) }
    }
  }

  /** 0 previews the attachment, 1 downloads it. */
  fileHandleClick(path: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) void AppConfig.toPreviewDocument(this.tenant, '预览', path)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(this.tenant, this.fileRecordList, fileName, path, '', action, -1)
  }
}
