import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { PageState } from '@/app/modules/views/page_state'
import { okRecord, stringOr, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { insuranceById, updateInsurance } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** Shown when "保存" finds no record to write back. */
export const NOT_LOADED = '页面加载失败，请稍后重试'

/** The first row marked required whose value in `data` is empty, as text. */
export function firstEmptyRequired(rows: readonly FieldDescriptor[], data: Json): FieldDescriptor | undefined {
  return rows.find((row) => row.isRequired === true && toText(data[row.field ?? '']) === '')
}

/**
 * One section of a vehicle's insurance record. It loads the whole record by
 * its id, edits the keys of its own rows and writes the whole record back, so
 * the keys of the other sections travel unchanged. Without a loaded record
 * nothing is written: an update built on an empty map would wipe the stored one.
 */
export abstract class SafeSectionController extends Controller {
  readonly submission = new Submission()
  tenant: Tenant | undefined = undefined
  id = ''
  /** The whole record as last loaded, with this section's edits. */
  data: Json = {}
  dictMap: Record<string, DictMap> = {}
  abstract readonly infoList: readonly FieldDescriptor[]
  /** The section's dictionaries, loaded on the record's tenant at start. */
  protected readonly dictCodes: readonly string[] = []
  /** The record as the section opens: only once it arrived may the section write it back. */
  readonly page = new PageState()
  private dictItems: Record<string, readonly DictItem[]> = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.id = stringOr(args.id)
    this.tenant = tenantArg(args)
    for (const code of this.dictCodes) this.dictMap[code] = {}
    void this.page.load(() => this.getById())
    for (const code of this.dictCodes) void this.loadDict(code)
  }

  /** Loads the record; a record without a tenant or an id is never asked for. */
  async getById(showLoading = true): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant || !this.id) return false
    const read = okRecord(await insuranceById(tenant, this.id, showLoading))
    if (read.ok) this.data = read.value
    return read.ok
  }

  /** A typed value, stored under its row's key. */
  changeInfo(field: string, text: string): void {
    if (field) this.data[field] = text
  }

  /**
   * "保存": the first empty required row is named and nothing is sent; a
   * section without its record asks for it again instead of writing.
   */
  async save(): Promise<boolean> {
    if (!this.page.loaded) {
      overlay.toast(NOT_LOADED)
      void this.page.retry()
      return false
    }
    const empty = firstEmptyRequired(this.infoList, this.data)
    if (empty) {
      overlay.toast(`${empty.name ?? ''}不能为空`)
      return false
    }
    return this.update()
  }

  /** Writes the whole record back; on success the section closes. */
  async update(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const saved = await this.submission.run({
      send: () => updateInsurance(tenant, this.data),
      success: '保存成功',
      done: () => navigator.back(),
    })
    return saved.ok
  }

  /** A sheet of the dictionary's names; the pick stores its value under `field`. */
  chooseFromDict(field: string, code: string): void {
    const items = this.dictItems[code] ?? []
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        navigator.back()
        if (picked) this.data[field] = picked.value
      },
    )
  }

  private async loadDict(code: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const items = await dictionaryStore.load(tenant, code)
    if (!items) return
    this.dictItems[code] = items
    this.dictMap[code] = dictMapOf(items)
  }
}
