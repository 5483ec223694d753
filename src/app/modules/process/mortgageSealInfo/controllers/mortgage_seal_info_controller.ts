/*
 * Lets the user tick seals, choose a seal type and set copies for a registration's documents, and
 * have the documents generated on the back end. The list comes from the navigation arguments and
 * is shared with the opener, so edits and replacements change that array itself. The three batch
 * marks are recomputed from the documents after a tick or a replacement. A generation runs through
 * one Submission, with a timer beside it that offers the refresh if the reply takes too long;
 * getInfo then fetches the documents from the case.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asList, isJson, jsonList, okMap, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { generateSealDocuments, sealCase } from '../api'
import { allNeed, documentFields, fixCopies, replaceDocuments, SEAL_FIELDS, type SealKind } from './seal_info_rules'

/** How long a generation may run before the page offers "刷新". */
export const GENERATION_WAIT_MS = 50_000
export const GENERATION_SLOW_TEXT = '后台生成资料中，请点击刷新获取'

/**
 * "抵押盖章资料": the documents a registration needs sealed, with their seals,
 * official-seal type and copies. Everything is edited on the sealing page's
 * own list, which it saves with its case.
 */
export class MortgageSealInfoController extends Controller {
  mortgageSealInfoList: Json[] = []
  param: Json = {}
  tenant: Tenant | undefined = undefined
  isCanEdit = false
  businessId = ''
  url = ''
  officialAll = false
  corporateAll = false
  contractAll = false
  showRefresh = false
  dictMap: Record<string, DictMap> = {}
  itemList: FieldDescriptor[] = []
  /** "生成": one generation at a time. */
  generation = new Submission()
  /**
   * Codes in the order the dictionary delivered them. A plain object lists integer-like keys in
   * ascending order, so dictMap alone could not preserve it.
   */
  private dictOrder: string[] = []
  private slowTimer: ReturnType<typeof setTimeout> | undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    // Keeps the opener's array by reference. Assigning a new array later would cut the link, and
    // the opener would no longer see the edits.
    this.mortgageSealInfoList = Array.isArray(args.mortgageSealInfoList) ? (args.mortgageSealInfoList as Json[]) : []
    this.param = isJson(args.param) ? args.param : {}
    this.tenant = tenantArg(args)
    this.isCanEdit = args.isCanEdit === true
    this.businessId = toText(args.businessId)
    this.url = toText(args.url)
    this.itemList = documentFields(this.isCanEdit)
    void this.loadDictionary()
    this.checkAllSelect()
  }

  onClose(): void {
    // The check belongs to this page: no toast over another one.
    clearTimeout(this.slowTimer)
  }

  private get api() {
    const tenant = this.tenant
    return tenant && tenantApi(tenant)
  }

  private async loadDictionary(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const items = await dictionaryStore.load(tenant, 'OFFICIAL_SEAL_TYPE', { showLoading: true })
    this.dictMap = { OFFICIAL_SEAL_TYPE: dictMapOf(items) }
    this.dictOrder = (items ?? []).map((i) => i.value)
  }

  checkAllSelect(): void {
    const docs = this.mortgageSealInfoList
    this.officialAll = allNeed(docs, 'official')
    this.corporateAll = allNeed(docs, 'corporate')
    this.contractAll = allNeed(docs, 'contract')
  }

  /** The official-seal type is chosen only on a document that needs the official seal. */
  fieldsOf(doc: Json): FieldDescriptor[] {
    // In read-only mode itemList already has the type as text. Otherwise a document without the
    // official seal gets a copied descriptor, leaving the shared itemList selectable for the
    // others.
    if (!this.isCanEdit || toText(doc[SEAL_FIELDS.official]) === '1') return this.itemList
    return this.itemList.map((f) => (f.field === 'officialSealType' ? { ...f, type: 'text' as const } : f))
  }

  checkboxClick(doc: Json, field: string): void {
    if (!this.isCanEdit) return
    // Any value other than "1", a missing one included, counts as unticked and becomes "1".
    doc[field] = toText(doc[field]) === '1' ? '0' : '1'
    this.checkAllSelect()
  }

  allClick(kind: string): void {
    if (!this.isCanEdit) return
    const k: SealKind = kind === 'official' || kind === 'corporate' ? kind : 'contract'
    // The mark flips first and all documents then follow it: with one of two ticked the mark is
    // false, so a tap ticks both, and the next tap clears both.
    const mark = this.flip(k)
    for (const doc of this.mortgageSealInfoList) doc[SEAL_FIELDS[k]] = mark ? '1' : '0'
  }

  private flip(kind: SealKind): boolean {
    if (kind === 'official') return (this.officialAll = !this.officialAll)
    if (kind === 'corporate') return (this.corporateAll = !this.corporateAll)
    return (this.contractAll = !this.contractAll)
  }

  selectClick(doc: Json, field: string): void {
    if (!this.isCanEdit || toText(doc[SEAL_FIELDS.official]) !== '1') return
    const map = this.dictMap.OFFICIAL_SEAL_TYPE ?? {}
    // Names and codes are both taken from this one array, so the index the sheet returns points to
    // the right code.
    const values = this.dictOrder.filter((v) => v in map)
    showSheet(
      values.map((v) => map[v]),
      (index) => {
        const value = values[index]
        if (value === undefined) return
        doc[field] = value
        navigator.back()
      },
    )
  }

  changeCopies(doc: Json, text: string): void {
    doc.applyNu = text
  }

  onTapOutside(): void {
    fixCopies(this.mortgageSealInfoList)
  }

  deleteItem(index: number): void {
    if (!this.isCanEdit) return
    this.mortgageSealInfoList.splice(index, 1)
  }

  uploadHandleTap(fileName: string, url: string, action: number): void {
    // Only actions 0 and 1 are passed on; any other value does nothing.
    if (action !== 0 && action !== 1) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, [], fileName, url, '', action, 0)
  }

  async generateSealInfo(): Promise<void> {
    const api = this.api
    await this.generation.run({
      // A problem text wins over the tenant test. Without a problem, the result is whether a
      // tenant API exists.
      check: () => this.generationProblem() ?? api !== undefined,
      send: async (open) => {
        if (!api) return null
        AppConfig.showLoading()
        clearTimeout(this.slowTimer)
        this.slowTimer = setTimeout(() => this.generationSlow(), GENERATION_WAIT_MS)
        try {
          // The await is needed: returning the bare promise would run the finally block at once
          // and cancel the timer before the reply.
          return await open(generateSealDocuments(api, this.param))
        } finally {
          // Answered: the generation is no longer running.
          clearTimeout(this.slowTimer)
        }
      },
      done: (reply) => {
        // A late reply still fills the list the sealing page holds.
        replaceDocuments(this.mortgageSealInfoList, jsonList(reply.data))
        this.checkAllSelect()
      },
    })
  }

  private generationProblem(): string | undefined {
    // The institution is checked first, so when both are missing only its message is given.
    if (toText(this.param.pledgeAgency) === '') return '请选择抵押机构'
    if (asList(this.param.zhongruiOrderDataList).length === 0) return '请先选择本次办理抵押的车辆。'
    return undefined
  }

  /** Still generating: the toast takes the indicator's place, and "刷新" is offered. */
  private generationSlow(): void {
    // Once the loading indicator has gone there is nothing to replace, and neither the refresh nor
    // the toast appears.
    if (!AppConfig.isLoading()) return
    this.showRefresh = true
    overlay.toast(GENERATION_SLOW_TEXT)
  }

  async getInfo(): Promise<Json> {
    const api = this.api
    if (!api) return {}
    const reply = await sealCase(api, this.businessId)
    const read = okMap(reply)
    // A failed read leaves the documents and marks alone. The caller gets the whole reply, not
    // just its data, or an empty object when the reply is no JSON object.
    if (read.ok) {
      replaceDocuments(this.mortgageSealInfoList, jsonList(read.value.contList))
      this.checkAllSelect()
    }
    return isJson(reply) ? (reply as Json) : {}
  }
}
