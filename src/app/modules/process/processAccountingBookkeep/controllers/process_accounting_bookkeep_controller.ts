import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, getDictMapValue, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { itemCodes } from '@/app/modules/process/processBankAccountAdjustmentSubjectNumber'
import { bankAccounts } from '@/app/modules/process/processPaymentCaseFee'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import {
  isJson,
  okMap,
  scalarText,
  tenantApi,
  tenantArg,
  toText,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { accountingTopRows, lineRows, newLine } from './bookkeep_rows'

/** The value → name maps a voucher page draws and picks from. */
export interface BookkeepDicts {
  lenfing_sign: DictMap
  itemCode: DictMap
  account: DictMap
  [code: string]: DictMap
}

/** The choice sheet of a line field: its dictionary and what a pick writes besides. */
const PICKERS: Record<string, { dict: 'lenfing_sign' | 'itemCode' | 'account'; name?: string }> = {
  dcMark: { dict: 'lenfing_sign' },
  keepSubject: { dict: 'itemCode', name: 'subjectName' },
  keepAccount: { dict: 'account', name: 'accountName' },
}

/**
 * "会计记账": the accounting voucher of a case-fee payment, its head and its
 * lines. It edits the case-fee page's own record and line list in place and
 * has no save of its own: the case-fee page sends both with its pass.
 */
export class ProcessAccountingBookkeepController extends Controller {
  title = ''
  tenant: Tenant | undefined = undefined
  accountingBookkeepDataTop: Json = {}
  accountingBookkeepData: Json[] = []
  dictMap: BookkeepDicts = { lenfing_sign: {}, itemCode: {}, account: {} }
  topRows: readonly FieldDescriptor[] = accountingTopRows
  readonly lineRows = lineRows

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.takeArguments(args)
    void this.loadDictionaries()
  }

  protected takeArguments(args: Json): void {
    this.accountingBookkeepDataTop = isJson(args.accountingBookkeepDataTop) ? args.accountingBookkeepDataTop : {}
    // In the opener's record, so its save carries the list too.
    if (!Array.isArray(this.accountingBookkeepDataTop.enclosure)) this.accountingBookkeepDataTop.enclosure = []
    this.accountingBookkeepData = Array.isArray(args.accountingBookkeepData)
      ? (args.accountingBookkeepData as Json[])
      : []
    this.tenant = tenantArg(args, 'busflag')
    this.title = scalarText(args.title)
  }

  /** No tenant, no back end: the dictionaries stay empty. */
  protected get api(): TenantApi | null {
    return this.tenant ? tenantApi(this.tenant) : null
  }

  get enclosure(): Json[] {
    const list = this.accountingBookkeepDataTop.enclosure
    return Array.isArray(list) ? (list as Json[]) : []
  }

  /** Every start request goes quietly: the page's indicator ends once the last of them is back. */
  private async loadDictionaries(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.allSettled([
        requestDict(this.tenant, 'lenfing_sign', { showLoading: false }).then((map) => {
          this.dictMap.lenfing_sign = map
        }),
        this.bankAccountRecord(),
        this.getItemCode(),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  async getItemCode(): Promise<void> {
    const api = this.api
    if (!api) return
    const read = okMap(await itemCodes(api, '', { showLoading: false }))
    if (read.ok) this.dictMap.itemCode = namesOf(read.value)
  }

  async bankAccountRecord(): Promise<void> {
    const api = this.api
    if (!api) return
    const read = okMap(await bankAccounts(api, ''))
    if (read.ok) this.dictMap.account = namesOf(read.value)
  }

  /** A line's choice sheet; an empty dictionary offers only "取消". */
  selectClick(line: Json, field: string): void {
    const picker = PICKERS[field]
    if (!picker) return
    const dict = this.dictMap[picker.dict]
    const values = this.valuesOf(picker.dict)
    const texts = picker.name ? values.map((v) => `${v}\n${fixAutoLines(dict[v] ?? '')}`) : values.map((v) => dict[v])
    showSheet(texts, (index) => {
      const value = values[index]
      if (value === undefined) return
      line[field] = value
      if (picker.name) line[picker.name] = getDictMapValue(value, dict)
      navigator.back()
    })
  }

  /**
   * The values a sheet offers: the dictionary's in its own order; the subjects
   * and accounts come as one code → name object, so in that object's order.
   */
  private valuesOf(dict: keyof BookkeepDicts): string[] {
    if (dict === 'lenfing_sign') return dictionaryStore.itemsOf(this.tenant, dict).map((e) => e.value)
    return Object.keys(this.dictMap[dict])
  }

  addOnTap(): void {
    this.accountingBookkeepData.push(newLine())
  }

  /** Removes that very line, even beside one of equal values. */
  deleteClick(line: Json): void {
    const at = this.accountingBookkeepData.indexOf(line)
    if (at >= 0) this.accountingBookkeepData.splice(at, 1)
  }

  async dateClick(field: string): Promise<void> {
    const date = await showDateWheel({ joiner: '-' })
    if (date) this.accountingBookkeepDataTop[field] = date
  }

  /** A typed value of the head, at once and without a redraw. */
  modifyAccountingBookkeepDataTop(field: string, value: string): void {
    this.accountingBookkeepDataTop[field] = value
  }

  /** A typed value of a line. */
  changeLine(line: Json, field: string, text: string): void {
    line[field] = text
  }

  uploadClick(): void {
    new MultiUploadUtil().uploadClick(this.tenant, this.enclosure)
  }

  uploadHandleTap(fileName: string, url: string, id: string, action: number, index: number): Promise<void> {
    return new MultiUploadUtil().uploadHandleTap(this.tenant, this.enclosure, fileName, url, id, action, index)
  }
}

/** A "code → name" object as a dictionary; names that are no text read as "". */
function namesOf(data: Json): DictMap {
  const map: DictMap = {}
  for (const [code, name] of Object.entries(data)) map[code] = toText(name)
  return map
}
