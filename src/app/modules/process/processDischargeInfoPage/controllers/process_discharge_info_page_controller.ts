import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, scalarText, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { applyStartRules, clearBelow, infoTitle, judgeRows, type InfoNode } from './discharge_info_rules'

const DICT_CODES = ['HANDOVER_METHOD', 'SEAL_NAME_TYPE', 'yes_no'] as const

/**
 * "解押信息" (or "交接信息") of a release approval. It has no save: it edits
 * the case's own record and rows in place, so the case's checks and save see
 * every answer and every shown row at once.
 */
export class ProcessDischargeInfoPageController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  data: Json = {}
  isCanEdit = false
  isN10 = false
  isN17 = false
  isN23 = false
  isN31 = false
  isOutBound = true
  dataColumnList: FieldDescriptor[] = []
  dictMap: Record<string, DictMap> = {}
  /** The entries in dictionary order, for the option sheets. */
  dictListMap: Record<string, readonly DictItem[]> = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    this.isCanEdit = args.isCanEdit === true
    this.isN10 = args.isN10 === true
    this.isN17 = args.isN17 === true
    this.isN23 = args.isN23 === true
    this.isN31 = args.isN31 === true
    this.isOutBound = args.isOutBound !== false
    this.dataColumnList = Array.isArray(args.dataColumnList) ? (args.dataColumnList as FieldDescriptor[]) : []
    // The rules address the case's 17 rows by position.
    if (this.dataColumnList.length >= 17 && applyStartRules(this.dataColumnList, this.data, this.node))
      this.isCanEdit = true
    AppConfig.showLoading()
    DICT_CODES.forEach((code) => void this.requestDict(code))
    // The names arrive on their own; the indicator only covers sending.
    AppConfig.hideLoading()
  }

  get node(): InfoNode {
    return { isN10: this.isN10, isN17: this.isN17, isN23: this.isN23, isN31: this.isN31, isOutBound: this.isOutBound }
  }

  get title(): string {
    return infoTitle(this.node, this.data)
  }

  /** Read-only with "暂不解押" hidden: nothing to show. */
  get isEmpty(): boolean {
    return this.dataColumnList[0]?.hide !== false
  }

  async requestDict(code: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const entries = await dictionaryStore.load(tenant, code)
    if (!entries) return
    this.dictListMap[code] = entries
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(entries) }
  }

  /** The stored value, or its name once the row's dictionary is known. */
  getDataValue(dict: string | undefined, value: unknown): string {
    const text = scalarText(value)
    if (!dict || Object.keys(this.dictMap).length === 0) return text
    return this.dictMap[dict]?.[text] ?? ''
  }

  changeDischargeInfo(dict: string | undefined, field: string, type: string, value: string): void {
    if (type === 'input') this.data[field] = value
    else if (type === 'date') void this.pickDate(field)
    else if (type === 'select') this.pickOption(dict, field)
  }

  private async pickDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day) this.data[field] = day
  }

  /** A pick clears every answer below; N31 asks the one question, elsewhere the rows follow the answers. */
  private pickOption(dict: string | undefined, field: string): void {
    const entries = dict ? this.dictListMap[dict] : undefined
    if (!entries) return
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        const entry = entries[index]
        if (entry) {
          this.data[field] = entry.value
          clearBelow(this.dataColumnList, this.data, field)
          if (!this.isN31) judgeRows(this.dataColumnList, this.data, this.node)
        }
        navigator.back()
      },
    )
  }
}
