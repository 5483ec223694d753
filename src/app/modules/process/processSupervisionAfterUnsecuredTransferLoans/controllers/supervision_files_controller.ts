import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { materialRows } from './supervision_fields'
import { newMaterial } from './supervision_rules'

/** The row's attachment list, given one when it has none. */
function filesOf(row: Json): Json[] {
  if (!Array.isArray(row.fileRecordList)) row.fileRecordList = []
  return row.fileRecordList as Json[]
}

/**
 * The supervision's material list: the case's own list, edited in place at
 * N2 and saved with the case before a pass; shown only elsewhere.
 */
export class ProcessSupervisionAfterUnsecuredTransferLoansFilesController extends Controller {
  tenant: Tenant | undefined = undefined
  isN2 = false
  orderNo = ''
  supervisionNo = ''
  fileList: Json[] = []
  dictMap: Record<'ELECTRON_TYPE', DictMap> = { ELECTRON_TYPE: {} }
  private types: readonly DictItem[] = []
  itemList = materialRows(false)

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.isN2 = args.isN2 === true
    this.orderNo = scalarText(args.orderNo)
    this.supervisionNo = scalarText(args.supervisionNo)
    // The case's list itself, not a copy: its rows are the ones the case saves.
    this.fileList = Array.isArray(args.fileList) ? (args.fileList as Json[]) : []
    this.itemList = materialRows(this.isN2)
    void this.loadDict()
  }

  private async loadDict(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    this.types = (await dictionaryStore.load(tenant, 'ELECTRON_TYPE')) ?? []
    this.dictMap.ELECTRON_TYPE = dictMapOf(this.types)
  }

  addClick(): void {
    if (this.isN2) this.fileList.push(newMaterial(this.orderNo, this.supervisionNo))
  }

  deleteClick(index: number): void {
    if (this.isN2) this.fileList.splice(index, 1)
  }

  changed(row: Json, field: string, text: string): void {
    if (this.isN2) row[field] = text
  }

  selectClick(row: Json, field: string): void {
    if (!this.isN2) return
    const types = this.types
    showSheet(
      types.map((t) => t.label),
      (i) => {
        const picked = types[i]
        if (picked) row[field] = picked.value
        navigator.back()
      },
    )
  }

  uploadTap(row: Json): void {
    if (this.isN2) new MultiUploadUtil().uploadClick(this.tenant, filesOf(row))
  }

  uploadHandleTap(row: Json, fileName: string, url: string, id: string, action: number, index: number): void {
    // Delete edits the row's own list; elsewhere only preview and download are offered.
    void new MultiUploadUtil().uploadHandleTap(this.tenant, filesOf(row), fileName, url, id, action, index)
  }
}
