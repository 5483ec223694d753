import type { AnnexField, IconData } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, type UploadParam } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, tenantArg, type Json, type Tenant } from '@/app/request'

const PREVIEW: IconData = { icon: 'eye-o' }
const DOWNLOAD: IconData = { icon: 'down' }
const DELETE: IconData = { icon: 'delete-o' }

/** The five groups: their list in the lawsuit record and the kind each upload names. */
export const ANNEX_GROUPS: readonly { name: string; filed: string; fileType: string; isRequired: boolean }[] = [
  { name: '调查报告', filed: 'collectionReportList', fileType: 'collection', isRequired: true },
  { name: '风险判断报告', filed: 'riskReportList', fileType: 'risk', isRequired: true },
  { name: '资产线索清单', filed: 'assetCluesList', fileType: 'asset', isRequired: true },
  { name: '诉讼证明', filed: 'lawsuitProveList', fileType: 'prove', isRequired: false },
  { name: '诉讼方案及研讨会议纪要', filed: 'lawsuitCaseList', fileType: 'case', isRequired: false },
]

/** The groups' rows; off the edit node files are only previewed and downloaded. */
export function annexRows(editable: boolean): (AnnexField & { fileType: string })[] {
  return ANNEX_GROUPS.map((g) => ({
    type: 'annex',
    name: g.name,
    filed: g.filed,
    fileType: g.fileType,
    isRequired: g.isRequired,
    isUseLetterNum: true,
    letterNum: 8,
    isUpload: editable,
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    iconDataList: editable ? [PREVIEW, DOWNLOAD, DELETE] : [PREVIEW, DOWNLOAD],
  }))
}

/**
 * The attachments of a non-litigation case ("附件"). `data` is the case's own
 * lawsuit record, so uploads and deletes land in the lists the case checks
 * and saves. Both take effect on the file service at once.
 */
export class ProcessNonLitigationAnnexController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  isN1 = false
  groups = annexRows(false)

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    if (isJson(args.data)) this.data = args.data
    this.isN1 = args.isN1 === true
    for (const g of ANNEX_GROUPS) if (!Array.isArray(this.data[g.filed])) this.data[g.filed] = []
    this.groups = annexRows(this.isN1)
  }

  listOf(filed: string): Json[] {
    if (!Array.isArray(this.data[filed])) this.data[filed] = []
    return this.data[filed] as Json[]
  }

  uploadClick(list: Json[], param: UploadParam): void {
    if (this.isN1) new MultiUploadUtil().uploadClick(this.tenant, list, { param })
  }

  /** 0 preview, 1 download at every node; a delete only at the edit node. */
  uploadHandleTap(
    list: Json[],
    fileName: string,
    filePath: string,
    fileId: string,
    action: number,
    index: number,
  ): void {
    if (action > 1 && !this.isN1) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, list, fileName, filePath, fileId, action, index)
  }
}
