import type { DictEntry } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, jsonList, toText, type Json } from '@/app/request'
import { judgeMortArchiveDetail } from '../../api'
import type { ArchiveField } from '../../archive_fields'
import { archiveTenantOf } from '../../archive_tenants'
import { itemsOf } from '../../mortgageFilingApplication/controllers/filing_record'
import { MortgageFilingBasicInfoController } from '../../mortgageFilingBasicInfo/controllers/mortgage_filing_basic_info_controller'

// Built in, never fetched.
const ORIGINAL_OR_COPY = [
  { name: '原件', value: '1', id: '1' },
  { name: '复印件', value: '2', id: '2' },
]

/** "归档物清单": each ticked archive item with original or copy, quantity and attachments. */
export class MortgageFilingArchivedItemsController extends Controller {
  busFlag = ''
  archiveInfo: Json = { mortArchiveCarDetailList: [] }
  readonly columnList: ArchiveField[] = [
    { name: '归档物类型', field: 'archiveType', isDisabled: true },
    { name: '车架号/产品编号', field: 'frameNo', isDisabled: true },
    { name: '原件/复印件', field: 'orange', type: 'select', dict: 'ARCHIVES_DATA_TYPE' },
    { name: '数量', field: 'quantity', type: 'input', isNumber: true },
  ]
  readonly dictMap: Record<string, DictEntry[]> = { ARCHIVES_DATA_TYPE: ORIGINAL_OR_COPY }

  onInit(): void {
    this.busFlag = toText(navigator.arguments?.busFlag)
  }

  useRecord(record: Json): void {
    this.archiveInfo = record
  }

  get items(): Json[] {
    return itemsOf(this.archiveInfo)
  }

  /** A pick is kept only once the back end allows it; a changed original-or-copy may ask the recovery question. */
  async requestRefundOntap(index: number, field: string, picked: number, entries: readonly DictEntry[]): Promise<void> {
    const item = this.items[index]
    const entry = entries[picked]
    const tenant = archiveTenantOf(this.busFlag)
    if (!item || !entry || !tenant) return
    const reply = await judgeMortArchiveDetail(tenant, {
      orderNo: item.orderNo,
      queryMortgageType: '3',
      archiveType: item.archiveType,
      carNo: item.carNo,
    })
    if (!isOk(reply)) return
    item[field] = toText(entry.value)
    if (field === 'orange') registry.maybeFind(MortgageFilingBasicInfoController)?.judgeShowProveMaterial()
  }

  requestRefundOnchange(index: number, text: string, field: string): void {
    const item = this.items[index]
    if (item) item[field] = text
  }

  /** Attachments of an item: added through the upload kit, previewed, downloaded or deleted. */
  uploadClick(index: number): void {
    const item = this.items[index]
    if (!item) return
    if (!Array.isArray(item.fileRecordList)) item.fileRecordList = []
    new MultiUploadUtil().uploadClick(this.busFlag, item.fileRecordList as Json[])
  }

  uploadHandleTap(index: number, fileName: string, url: string, id: string, action: number, row: number): void {
    const item = this.items[index]
    if (!item) return
    void new MultiUploadUtil().uploadHandleTap(
      this.busFlag,
      jsonList(item.fileRecordList),
      fileName,
      url,
      id,
      action,
      row,
    )
  }
}
