import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { fundRefundById, PAGE_LOAD_FAILED_TEXT, rowValue } from '@/app/modules/process/processFundRefund'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, scalarText, toText, type Json, okRecord } from '@/app/request'
import { accountBanks, areaList, updateRefund } from '../api'
import { accountRowsOf, missingRow, type RepaymentRow } from './repayment_rows'

const DICT_CODES = ['yes_no', 'REFUND_METHOD', 'REFUND_DETAILS_OPT'] as const
const DRAFT_NODE = 'draftNode'
export const BRANCH_NEEDS_TEXT = '开户行省市和开户行名称不能为空'
export const SAVED_TEXT = '保存成功'

/** `wanted` of the last area whose `key` is `value`; "" when none is. */
function lastArea(areas: readonly Json[], key: string, value: string, wanted: string): string {
  const found = [...areas].reverse().find((a) => toText(a[key]) === value)
  return toText(found?.[wanted])
}

/**
 * A fund refund paid again after its payment failed ("*_ZJTHSBCF"). At the
 * draft node the payee can be corrected: checked before the approval page
 * opens, saved with the pass, so a reject or an abandoned approval writes nothing.
 */
export class ProcessFundRefundRepaymentController extends TypePageController {
  readonly node = new TaskNode()
  record: Json = {}
  dicts: Record<string, DictMap> = {}
  refundMethods: readonly DictItem[] = []
  accountRows: readonly RepaymentRow[] = []
  provinces: Json[] = []
  cities: Json[] = []
  cityCode = ''
  branches: Json[] = []
  // A city list asked for an earlier province never lands over the current one.
  private citySeq = 0

  onInit(): void {
    void this.node.load(this.api, scalarText(this.host?.data.taskId))
    for (const code of DICT_CODES) void this.loadDict(code)
    void this.getAreaList('1')
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** Only the draft node corrects the payee; read-only until the node is known. */
  get editable(): boolean {
    return this.node.knownFieldId === DRAFT_NODE
  }

  get materials(): Json[] {
    return jsonList(this.record.stampedMaterials)
  }

  private async loadDict(code: string): Promise<void> {
    const entries = await dictionaryStore.load(this.tenant, code, { showLoading: false })
    if (!entries) return
    this.dicts = { ...this.dicts, [code]: dictMapOf(entries) }
    if (code === 'REFUND_METHOD') this.refundMethods = entries
  }

  /** A case without a business id has no record and stays read-only. */
  protected async loadRecord(): Promise<boolean> {
    if (!this.businessId) return true
    const read = okRecord(await fundRefundById(this.api, this.businessId))
    if (!read.ok) return false
    this.record = read.value
    this.checkRefunds(toText(read.value.refundMethod))
    void this.afterNode()
    return true
  }

  /** Once the host's task is known: at the draft node the stored province's cities. */
  private async afterNode(): Promise<void> {
    await this.node.load(this.api, scalarText(this.host?.data.taskId))
    const province = toText(this.record.openBankProvince)
    if (this.editable && province !== '') await this.getAreaList('2', province)
  }

  async getAreaList(level: '1' | '2', parent = ''): Promise<void> {
    const seq = level === '2' ? ++this.citySeq : 0
    const read = okList(await areaList(this.api, level, parent))
    if (!read.ok) return
    const areas = jsonList(read.value)
    if (level === '1') {
      this.provinces = areas
      return
    }
    if (seq !== this.citySeq) return
    this.cities = areas
    const city = toText(this.record.openBankCity)
    if (city !== '') this.cityCode = lastArea(areas, 'areaName', city, 'areaNo')
  }

  /** "1" the bank rows, "2" the transfer rows; any other method keeps the rows shown. */
  checkRefunds(method: string): void {
    this.accountRows = accountRowsOf(method) ?? this.accountRows
  }

  /** A row's text; the province shows its name, the record keeps its code. */
  textOf(row: RepaymentRow): string {
    if (row.field === 'openBankProvince') {
      const code = toText(this.record.openBankProvince)
      return lastArea(this.provinces, 'areaNo', code, 'areaName')
    }
    return rowValue(row, this.record, this.dicts)
  }

  /** A typed value goes into the record at once. */
  setField(field: string, text: string): void {
    if (this.editable) this.record[field] = text
  }

  /** A select row: the branch look-up, or the sheet of its choices. */
  tapSelect(field: string): void {
    if (!this.editable) return
    if (field === 'openBankBranchName') {
      void this.getAccountBank()
      return
    }
    if (field === 'openBankProvince')
      showSheetView(this.areaNames(this.provinces), (i) => this.pickProvince(this.provinces[i]))
    else if (field === 'openBankCity') showSheetView(this.areaNames(this.cities), (i) => this.pickCity(this.cities[i]))
    else if (field === 'refundMethod')
      showSheetView(
        this.refundMethods.map((m) => m.label),
        (i) => this.pickMethod(this.refundMethods[i]),
      )
  }

  private areaNames(areas: readonly Json[]): string[] {
    return areas.map((a) => toText(a.areaName))
  }

  pickProvince(province: Json | undefined): void {
    if (!province) return
    const code = toText(province.areaNo)
    this.record.openBankProvince = code
    this.record.openBankCity = ''
    this.cityCode = ''
    this.cities = []
    void this.getAreaList('2', code)
  }

  pickCity(city: Json | undefined): void {
    if (!city) return
    this.record.openBankCity = toText(city.areaName)
    this.cityCode = toText(city.areaNo)
  }

  pickMethod(method: DictItem | undefined): void {
    if (!method) return
    this.record.refundMethod = method.value
    this.checkRefunds(method.value)
  }

  /** The branches of the typed bank in the picked city; a pick fills the branch name alone. */
  async getAccountBank(): Promise<void> {
    const bankName = toText(this.record.bankName)
    const province = toText(this.record.openBankProvince)
    if (bankName === '' || province === '' || this.cityCode === '') {
      overlay.toast(BRANCH_NEEDS_TEXT)
      return
    }
    const read = okList(
      await accountBanks(this.api, { bankName, bankProvincesCode: province, bankCitiesCode: this.cityCode }),
    )
    if (!read.ok) return
    this.branches = jsonList(read.value)
    showSheetView(
      this.branches.map((b) => toText(b.accountBankName)),
      (i) => {
        const branch = this.branches[i]
        if (branch) this.record.openBankBranchName = toText(branch.accountBankName)
      },
    )
  }

  preview(file: Json): void {
    toPreviewDocument(scalarText(this.host?.data.owningSystem), '预览', toText(file.filePath))
  }

  private live(): ProcessFundRefundRepaymentController {
    return registry.maybeFind(ProcessFundRefundRepaymentController) ?? this
  }

  checkEmpty(): Promise<boolean> {
    return this.live().check()
  }

  saveAllData(): Promise<boolean> {
    return this.live().save()
  }

  /** Waits for the node; at the draft node every required account row must be filled. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(PAGE_LOAD_FAILED_TEXT))) return false
    if (!this.editable) return true
    const missing = missingRow(this.accountRows, this.record)
    if (missing === null) return true
    overlay.toast(missing)
    return false
  }

  /** The whole record, as loaded with the edits, goes back with the pass; a failed save stops it. */
  async save(): Promise<boolean> {
    if (!this.editable) return true
    return (await this.approval.send({ send: () => updateRefund(this.api, this.record), success: SAVED_TEXT })).ok
  }
}
