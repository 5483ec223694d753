import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { getLocationName, handlePermission } from '@/app/modules/utils/location'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { type Json, type Tenant } from '@/app/request'
import { maintainCollection } from './api'
import { collectionRecordBody, FILES_KEY, locationValues, missingRecordValue } from './collection_record_rows'
import { Submission } from '@/app/modules/utils/submission'

/**
 * A page that fills in one collection record: its rows, the user's
 * location, the choices, the files and the save for one or more tasks.
 */
export abstract class CollectionRecordController extends Controller {
  tenant: Tenant | undefined = undefined
  abstract form: Json
  abstract readonly rows: FieldDescriptor[]
  dict: Record<string, DictMap> = {}
  /** A save under way: "保存" does nothing until it has ended. */
  readonly save = new Submission()

  get saving(): boolean {
    return this.save.busy
  }

  get files(): Json[] {
    return this.form[FILES_KEY] as Json[]
  }

  /** "定位", the opening and every save: nothing is stored while the location may not be read. */
  async locate(): Promise<void> {
    if (!(await handlePermission())) return
    Object.assign(this.form, locationValues(await getLocationName()))
  }

  textChanged(field: string, text: string): void {
    this.form[field] = text
  }

  selectClick(field: string): void {
    const row = this.rows.find((r) => r.field === field)
    if (row?.type === 'date') return void this.chooseDate(field)
    showChoiceSheet(dictionaryStore.itemsOf(this.tenant, row?.dict ?? ''), (choice) => {
      this.form[field] = choice.value
    })
  }

  uploadTap(): void {
    uploadOneAttachment(this.tenant, () => this.files)
  }

  uploadHandleTap(name: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.files, name, url, id, action, index)
  }

  /** Checks the rows, then saves the record for `taskIds`; true once the back end has taken it. */
  protected async saveRecord(tenant: Tenant | undefined, taskIds: readonly string[]): Promise<boolean> {
    const saved = await this.save.run({
      check: () => missingRecordValue(this.rows, this.form) || tenant !== undefined,
      send: async () => (tenant ? maintainCollection(tenant, collectionRecordBody(this.form, taskIds)) : undefined),
    })
    return saved.ok
  }

  private async chooseDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day !== undefined) this.form[field] = day
  }
}
