/*
 * Shows one stored collection record by fetching it again by the id of the tapped list row. The
 * route supplies that row, the tenant and the dictionaries; the rows are built from the tenant,
 * and the record's answer then fills in the values and the attachments. Masking and file taps work
 * on what is already loaded and send no request for the record.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonRows, okRecord, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { collectionRecordById } from '../../api'
import { flipMask } from '../../flip_mask'
import { readOnlyFiles, recordDetailRows } from './record_detail_rows'

/** "历史进展列表详情": one collection record as stored, with its attachments. */
export class UrgeProgressHistoryDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  /**
   * The list's row, from which the request takes the id. What was fetched goes into record.
   */
  row: Json = {}
  dict: Record<string, DictMap> = {}
  record: Json = {}
  rows: FieldDescriptor[] = []
  readonly filesRow = readOnlyFiles('附件', 'fileList')
  readonly page = new PageState()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.row = asJson(args.data)
    this.tenant = tenantArg(args)
    // The cast only satisfies the type checker; the maps inside are not checked at run time.
    this.dict = asJson(args.dict) as Record<string, DictMap>
    this.rows = recordDetailRows(this.tenant)
    // Runs after row and tenant are set, since the request reads both from the fields.
    await this.page.load(() => this.getCollectionRecordById())
  }

  get files(): Json[] {
    // Derived from record on every read, so the files follow a reload without a second field to
    // keep in step.
    return jsonRows(this.record.fileList)
  }

  async getCollectionRecordById(): Promise<boolean> {
    const tenant = this.tenant
    // No tenant means no request, and the page state sees it as a failed load.
    if (!tenant) return false
    const read = okRecord(await collectionRecordById(tenant, toText(this.row.id)))
    if (read.ok) this.record = read.value
    return read.ok
  }

  btnDesensitizationChange(index: number): void {
    // The index is a position in rows with the hidden rows counted, not a position on screen.
    flipMask(this.rows, index)
  }

  uploadHandleTap(name: string, url: string, id: string, action: number, index: number): void {
    // Preview and download only: the record's files are not this page's to delete.
    if (action !== 0 && action !== 1) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.files, name, url, id, action, index)
  }
}
