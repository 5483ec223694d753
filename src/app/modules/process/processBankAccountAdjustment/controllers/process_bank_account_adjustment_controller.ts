import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import {
  itemCodes,
  subjectHandBack,
  type Subject,
} from '@/app/modules/process/processBankAccountAdjustmentSubjectNumber'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  asJson,
  jsonList,
  okList,
  okMap,
  scalarText,
  tenantApi,
  tenantOf,
  toText,
  type Json,
  type TenantApi,
  okRecord,
} from '@/app/request'
import { bankAccountRecordById, listAccountBankName, updateBankAccountInfo } from '../api'
import { openNewSubjectDialog } from '../views/open_new_subject_dialog'
import {
  ACCOUNT_DICTS,
  BANK_ACCOUNT_INFO_LIST,
  BANK_NAME_DICT,
  SUBJECT_NODE,
  accountCards,
  bankCodesOf,
  nodeRule,
  type AccountCard,
  type NodeRule,
} from './account_rows'

/** The picker's tag for this page. */
export const ADJUSTMENT_FROM = 'process_bank_account_adjustment'
export const PAGE_LOAD_FAILED = '页面加载失败，请稍后重试'
export const SUBJECT_MISSING = '请补充科目号、科目名称信息'
export const CORE_CONFIG_MISSING = '请完成核心系统配置后再通过流程'
export const NEW_SUBJECT_MISSING = '请填写必填项'

/**
 * The company bank-account adjustment ("*_YHZHTZ"): a new, changed or closed
 * account, read-only except for the subject of a new account, which the
 * approver assigns at the subject node and the core system must know at the
 * configuration node.
 */
export class ProcessBankAccountAdjustmentController extends TypePageController {
  data: Json = {}
  dictMap: Record<string, DictMap> = { accountStatus: {}, yes_no: {}, accountPurpose: {}, [BANK_NAME_DICT]: {} }
  newSubjectData: Subject = { name: '', code: '' }
  readonly node = new TaskNode()
  readonly bankAccountInfoList = BANK_ACCOUNT_INFO_LIST

  onInit(): void {
    AppConfig.showLoading()
    const started = [
      this.node.load(this.api, scalarText(this.host?.data.taskId)),
      this.reloadRecord(),
      ...ACCOUNT_DICTS.map((code) => this.loadDict(code)),
    ]
    void Promise.allSettled(started).then(() => {
      AppConfig.hideLoading()
    })
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** The API of the row's tenant; none for a word that names no tenant. */
  get rowApi(): TenantApi | null {
    const tenant = tenantOf(this.host?.data.owningSystem)
    return tenant ? tenantApi(tenant) : null
  }

  get operationType(): string {
    return toText(this.data.operationType)
  }

  get cards(): AccountCard[] {
    return accountCards(this.operationType)
  }

  get maintainInfo(): Json {
    return asJson(this.data.maintainInfo)
  }

  get isNodeN3(): boolean {
    return this.node.knownFieldId === SUBJECT_NODE
  }

  get rule(): NodeRule {
    return nodeRule(this.node.knownFieldId, this.operationType)
  }

  /** The new account's subject row: at the subject node, or while the subject is new. */
  get showsSubjectRow(): boolean {
    return this.isNodeN3 || this.maintainInfo.ifNewItem === '1'
  }

  private async loadDict(code: string): Promise<void> {
    this.dictMap[code] = await requestDict('manage', code, { showLoading: false })
  }

  protected async loadRecord(): Promise<boolean> {
    const api = this.rowApi
    if (!api) return false
    const read = okRecord(await bankAccountRecordById(api, this.businessId))
    if (!read.ok) return false
    this.data = read.value
    for (const code of bankCodesOf(this.data)) void this.getListAccountBankName(code)
    return true
  }

  /** Each reply adds its names; a failed one leaves the map as it was. */
  async getListAccountBankName(code: string): Promise<void> {
    const api = this.rowApi
    if (!api) return
    const read = okList(await listAccountBankName(api, code))
    if (!read.ok) return
    const names = { ...this.dictMap[BANK_NAME_DICT] }
    for (const entry of jsonList(read.value)) names[toText(entry.accountBank)] = toText(entry.accountBankName)
    this.dictMap[BANK_NAME_DICT] = names
  }

  /** True when the core system holds a name under the record's subject number. */
  async getItemCode(): Promise<boolean> {
    const api = this.rowApi
    if (!api) return false
    const code = toText(this.maintainInfo.itemCode)
    const read = okMap(await itemCodes(api, code))
    return read.ok && toText(read.value[code]) !== ''
  }

  async updateBankAccountInfo(): Promise<boolean> {
    const api = this.rowApi
    if (!api) return false
    const account = this.maintainInfo
    return (
      await this.approval.send({
        send: () => updateBankAccountInfo(api, { ...account, bankAccountId: account.id ?? '' }),
      })
    ).ok
  }

  objectCodeSelectClick(): void {
    void navigator.toNamed(AppRoutes.processBankAccountAdjustmentSubjectNumber, {
      busFlag: toText(this.host?.data.owningSystem),
      from: ADJUSTMENT_FROM,
    })
  }

  objectCodeAddClick(): void {
    this.newSubjectData = { name: '', code: '' }
    openNewSubjectDialog({
      draft: this.newSubjectData,
      onInput: (field, value) => (this.newSubjectData[field] = value),
      onConfirm: () => this.confirmNewSubject(),
    })
  }

  /** A typed subject stays new: IT adds it to the core system, which the configuration node checks. */
  confirmNewSubject(): boolean {
    const { name, code } = this.newSubjectData
    if (name === '' || code === '') {
      overlay.toast(NEW_SUBJECT_MISSING)
      return false
    }
    this.configSubjectCode({ name, code }, { isNew: true })
    return true
  }

  /** Takes a subject into the new account; one picked from the core system is not new. */
  configSubjectCode(subject: Subject, { isNew = false }: { isNew?: boolean } = {}): void {
    this.data.maintainInfo = {
      ...this.maintainInfo,
      itemName: toText(subject.name),
      itemCode: toText(subject.code),
      ifNewItem: isNew ? '1' : '0',
    }
  }

  private get live(): ProcessBankAccountAdjustmentController {
    return registry.maybeFind(ProcessBankAccountAdjustmentController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  saveAllData(): Promise<boolean> {
    return this.live.save()
  }

  /** A failed record look-up refuses approving and asks again, as a failed node does. */
  async approveClick(): Promise<void> {
    const page = this.live
    if (page.recordState === 'failed') {
      overlay.toast(PAGE_LOAD_FAILED)
      void page.reloadRecord()
      return
    }
    await super.approveClick()
  }

  async check(): Promise<boolean> {
    if (!(await this.node.known(PAGE_LOAD_FAILED))) return false
    const { check } = this.rule
    if (check === 'subject') {
      const filled = toText(this.maintainInfo.itemName) !== '' && toText(this.maintainInfo.itemCode) !== ''
      if (!filled) overlay.toast(SUBJECT_MISSING)
      return filled
    }
    if (check === 'core') {
      const known = await this.getItemCode()
      if (!known) overlay.toast(CORE_CONFIG_MISSING)
      return known
    }
    return true
  }

  save(): Promise<boolean> {
    return this.rule.saves ? this.updateBankAccountInfo() : Promise.resolve(true)
  }

  /** At the subject node the workflow branches on whether the subject is new. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(PAGE_LOAD_FAILED))) return
    if (this.rule.keepsSubject)
      await this.host?.approveClick({ parm: { isNewKeepSubject: this.maintainInfo.ifNewItem ?? null } })
    else await this.host?.approveClick()
  }
}

subjectHandBack.register(ADJUSTMENT_FROM, ProcessBankAccountAdjustmentController, 'configSubjectCode')
