import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { archiveTenantOf, type ArchiveTenant } from '../archive_tenants'
import { SecondArchiveDetailDepositController } from '../secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'
import type { RecordFamily } from './api'
import { editorModeOf, firstMissing, type EditorMode } from './editor_rows'

export type EditorDicts = Record<string, DictMap>

/**
 * What the guarantor, extra-mortgage and extra-pledge editors share: the
 * route's arguments, the three modes, the option sheet and date wheel, the eye,
 * and the save, which walks the current rows and reloads the tab's list.
 */
export abstract class RecordEditorController extends Controller {
  data: Json = {}
  readonly save = new Submission()
  /** The caller's map: the editor adds its own dictionaries to it. */
  dict: EditorDicts = {}
  url = ''
  tenant: Tenant | undefined = undefined
  isAdd = false
  isCanEdit = false
  archiveNo = ''
  orderNo = ''

  /** The rows of the record's kind. */
  abstract get currentRows(): FieldDescriptor[]

  /** The endpoint family of the record's kind; none for a kind without rows. */
  protected abstract family(): RecordFamily | undefined

  /** The added-guarantee tab's reload of this editor's list. */
  protected abstract reloadTab(tab: SecondArchiveDetailDepositController): Promise<void>

  protected readArguments(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.isAdd = args.isAdd === true
    this.isCanEdit = args.isCanEdit === true
    this.archiveNo = toText(args.archiveNo)
    this.orderNo = toText(args.orderNo)
    // The tab's own row until the stored record arrives.
    this.data = isJson(args.data) ? args.data : {}
    if (isJson(args.dict)) this.dict = args.dict as EditorDicts
  }

  get mode(): EditorMode {
    return editorModeOf(this.isAdd, this.isCanEdit)
  }

  get showsSave(): boolean {
    return this.isAdd || this.isCanEdit
  }

  get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  /**
   * The dictionaries and the record load together under one indicator; each
   * dictionary shows as it arrives. Answers whether every dictionary came.
   */
  protected async startLoading(codes: readonly string[], load: () => Promise<void>): Promise<boolean> {
    AppConfig.showLoading()
    let complete = true
    const dicts = codes.map(async (code) => {
      const tenant = this.archiveTenant
      const items = tenant ? await dictionaryStore.load(tenant, code) : null
      if (items) this.dict[code] = dictMapOf(items)
      else complete = false
    })
    try {
      await Promise.all([...dicts, load()])
    } finally {
      AppConfig.hideLoading()
    }
    return complete
  }

  /** The record of the kind, by its id; nothing changes after a refusal. */
  protected async loadRecord(): Promise<boolean> {
    const tenant = this.archiveTenant
    const family = this.family()
    const id = toText(this.data.id)
    if (!tenant || !family || !id) return false
    const read = okMap(await family.getById(tenant, id))
    if (!read.ok) return false
    this.data = read.value
    return true
  }

  changeData(field: string, value: string): void {
    this.data[field] = value
  }

  /** The flag lives on the row: an absent one counts as masked, so the first tap shows the number. */
  eyeTap(field: string): void {
    const row = this.currentRows.find((r) => r.field === field)
    if (row) row.isEncryption = !(row.isEncryption ?? true)
  }

  /** The option sheet of the row's dictionary, in the dictionary's order; the picked code goes to `picked`. */
  protected openDictSheet(row: FieldDescriptor, picked: (code: string) => void): void {
    showChoiceSheet(dictionaryStore.itemsOf(this.archiveTenant, row.dict ?? ''), (choice) => picked(choice.value))
  }

  protected async pickDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day) this.data[field] = day
  }

  /** Adding creates the record with the application's numbers; otherwise it is changed. */
  async saveClick(): Promise<void> {
    const missing = firstMissing(this.currentRows, this.data)
    if (missing) return overlay.toast(`${missing.name ?? ''}不能为空`)
    const tenant = this.archiveTenant
    if (!tenant) return
    const family = this.family()
    if (!family) return overlay.toast(`${this.currentRows[0]?.name ?? ''}暂不支持，请重新选择`)
    if (this.isAdd) {
      this.data.archiveNo = this.archiveNo
      this.data.orderNo = this.orderNo
    }
    await this.save.run({
      send: () => (this.isAdd ? family.save(tenant, this.data) : family.update(tenant, this.data)),
      success: '保存成功',
      done: async () => {
        navigator.back()
        const tab = registry.maybeFind(SecondArchiveDetailDepositController)
        if (tab) await this.reloadTab(tab).catch(() => undefined)
      },
    })
  }
}
