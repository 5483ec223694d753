import { AppConfig } from '@/app/modules/config/app_config'
import dayjs from 'dayjs'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { mergeFlowsById } from '@/app/modules/utils/bank_flow_merge'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { overlay } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okList, okRecord, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  advanceOrderInfo,
  advanceRecoverById,
  advanceRecoverSave,
  advanceRecoverSubmit,
  advanceRecoverUpdate,
} from '../../api'
import { CompensationRecoveryPageController } from '../../compensationRecoveryPage/controllers/compensation_recovery_page_controller'
import {
  accountColumns,
  flowColumns,
  MAIN_BUS_INCOME,
  materialsColumns,
  orderInfoColumns,
  recoveryInfoColumns,
  submitColumns,
} from './recovery_columns'
import {
  applyUsedAmount,
  INCOME_DIRECTION,
  mainBusIncomeOf,
  prepareNewRecord,
  recoveryCheck,
  withLoadDefaults,
} from './recovery_rules'
import { Submission } from '@/app/modules/utils/submission'

export type RecoveryMode = 'add' | 'edit' | 'detail'
export const RECOVERY_FROM = 'compensation_recovery_detail'
const FLOWS = 'advanceBankflowList'

/**
 * "代偿款收回": one compensation recovery of a collection order, staged and
 * submitted whole; read only once submitted.
 */
export class CompensationRecoveryDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  type = ''
  orderNo = ''
  id = ''
  /** The route's row: the order for a new recovery, else the recovery's list row. */
  rowData: Json = {}
  /** The record, sent whole. */
  data: Json = {}
  dictMap: Record<'RECOVER_TYPE' | 'EXCESS_AMOUNT_DIRECTION', DictMap> = {
    RECOVER_TYPE: {},
    EXCESS_AMOUNT_DIRECTION: {},
  }
  /** The dictionaries in their own order, for the choice sheets. */
  private entries: Record<'RECOVER_TYPE' | 'EXCESS_AMOUNT_DIRECTION', readonly DictItem[]> = {
    RECOVER_TYPE: [],
    EXCESS_AMOUNT_DIRECTION: [],
  }
  readonly orderInfoColumnList = orderInfoColumns()
  readonly recoveryInfoColumnList = recoveryInfoColumns()
  readonly accountColumnList = accountColumns()
  readonly submitColumnList = submitColumns()
  materialsColumnList: AnnexField[] = materialsColumns()
  readonly flowColumnList = flowColumns()
  /** The stage and the submit, one at a time: their buttons wait. */
  readonly save = new Submission()
  /** The recovery (or, for a new one, its order): the form is built on it and saves send it. */
  readonly page = new PageState()

  get sending(): boolean {
    return this.save.busy
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.rowData = isJson(args.data) ? args.data : {}
    this.tenant = tenantArg(args)
    this.type = toText(args.type)
    this.orderNo = toText(this.rowData.orderNo)
    this.id = toText(this.rowData.id)
    // A submitted recovery's files are read, not removed.
    if (this.isDetail)
      this.materialsColumnList = this.materialsColumnList.map((m) => ({
        ...m,
        iconDataList: m.iconDataList?.slice(0, 2),
      }))
    const tenant = this.tenant
    if (!tenant) return void this.page.load(async () => false)
    AppConfig.showLoading()
    try {
      await Promise.allSettled([
        this.page.load(() => (this.isAdd ? this.getOrderInfo(tenant) : this.getAdvanceRecoverInfo(tenant))),
        this.loadDict(tenant, 'EXCESS_AMOUNT_DIRECTION'),
        this.loadDict(tenant, 'RECOVER_TYPE'),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get isAdd(): boolean {
    return this.type === 'add'
  }

  get isDetail(): boolean {
    return this.type !== 'add' && this.type !== 'edit'
  }

  get flows(): Json[] {
    return jsonList(this.data[FLOWS])
  }

  /** Whether the order's facts were answered; an order without any starts a blank recovery. */
  async getOrderInfo(tenant: Tenant): Promise<boolean> {
    const read = okList(await advanceOrderInfo(tenant, this.orderNo))
    const order = read.ok ? read.value.find(isJson) : undefined
    if (order) this.takeRecord(withLoadDefaults(order, { newRecovery: true }))
    return read.ok
  }

  /** Whether the recovery arrived. */
  async getAdvanceRecoverInfo(tenant: Tenant): Promise<boolean> {
    const read = okRecord(await advanceRecoverById(tenant, this.id))
    if (read.ok) this.takeRecord(withLoadDefaults(read.value, { newRecovery: false }))
    return read.ok
  }

  /** Every editable row reports here; the used amount carries its sums with it. */
  changeDataValue(key: string, value: string): void {
    if (key !== 'usedAmount') {
      this.data[key] = value
      return
    }
    const refusal = applyUsedAmount(this.data, value)
    if (refusal) overlay.toast(refusal)
  }

  selectClick(field: string): void {
    if (this.isDetail) return
    if (field === 'recoverDate') {
      void this.pickDate()
      return
    }
    if (field !== 'recoverType' && field !== 'excessAmountDirection') return
    const entries =
      field === 'recoverType'
        ? this.entries.RECOVER_TYPE
        : this.entries.EXCESS_AMOUNT_DIRECTION.filter((e) => e.value === INCOME_DIRECTION)
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = entries[index]
        if (!picked) return
        this.data[field] = picked.value
        if (field === 'excessAmountDirection') {
          // The income follows the direction at once, whenever the amount was typed.
          this.showIncomeRow()
          this.data.mainBusIncome = mainBusIncomeOf(this.data)
        }
      },
    )
  }

  saveClick(): Promise<void> {
    return this.submit(async (tenant) => {
      if (this.isAdd) prepareNewRecord(this.data)
      if (!this.checked()) return
      await this.save.send({
        send: () => (this.isAdd ? advanceRecoverSave(tenant, this.data) : advanceRecoverUpdate(tenant, this.data)),
        done: () => this.closed('保存成功'),
      })
    })
  }

  advanceRecoverSubmitProcess(): Promise<void> {
    return this.submit(async (tenant) => {
      if (this.isAdd) prepareNewRecord(this.data)
      if (!this.checked()) return
      if (this.isAdd) {
        await this.save.send({
          send: () => advanceRecoverSubmit(tenant, this.data),
          done: () => this.closed('提交成功'),
        })
        return
      }
      // A staged record is saved first and submitted only once that went through, under one indicator.
      AppConfig.showLoading()
      let submitted = false
      try {
        const staged = await this.save.send({
          send: () => advanceRecoverUpdate(tenant, this.data, { showLoading: false }),
        })
        if (staged.ok)
          submitted = (
            await this.save.send({ send: () => advanceRecoverSubmit(tenant, this.data, { showLoading: false }) })
          ).ok
      } finally {
        AppConfig.hideLoading()
      }
      if (submitted) this.closed('提交成功')
    })
  }

  addFlowInfo(): void {
    void navigator.toNamed(AppRoutes.compensationRecoveryFlowInfoSearch, {
      url: tenantApi('tolvan').url(''),
      busFlag: 'tolvan',
      from: RECOVERY_FROM,
    })
  }

  /** The picker's ticked flows join the attached ones. */
  configFlowInfo(picked: readonly Json[]): void {
    this.data[FLOWS] = mergeFlowsById(this.flows, picked)
  }

  deletFlowInfo(index: number): void {
    const flows = this.flows
    flows.splice(index, 1)
    this.data[FLOWS] = flows
  }

  uploadClick(key: string): void {
    if (this.isDetail) return
    uploadOneAttachment(this.tenant, () => this.fileList(key), { fileType: key })
  }

  fileHandleClick(
    key: string,
    fileId: string,
    filePath: string,
    fileName: string,
    action: number,
    index: number,
  ): void {
    void new MultiUploadUtil().uploadHandleTap(
      this.tenant,
      this.fileList(key),
      fileName,
      filePath,
      fileId,
      action,
      index,
    )
  }

  /** The files of a block as shown; nothing is written while drawing. */
  filesOf(key: string): Json[] {
    const list = this.data[key]
    return Array.isArray(list) ? (list as Json[]) : []
  }

  /** The block's own list, made when missing, for an upload or a row action to edit. */
  fileList(key: string): Json[] {
    const list = this.data[key]
    if (Array.isArray(list)) return list as Json[]
    const fresh: Json[] = []
    this.data[key] = fresh
    return this.data[key] as Json[]
  }

  /** "查看流程": the recovery's workflow on its tenant. */
  async processClick(): Promise<void> {
    const processId = toText(this.rowData.processId)
    const tenant = this.tenant
    if (!processId || !tenant) {
      overlay.toast('暂无流程信息')
      return
    }
    await openProcessInstance(tenant, processId, { from: RECOVERY_FROM })
  }

  private takeRecord(record: Json): void {
    this.data = record
    this.showIncomeRow()
  }

  private showIncomeRow(): void {
    const row = this.recoveryInfoColumnList.find((r) => r.field === MAIN_BUS_INCOME)
    if (row) row.hide = this.data.excessAmountDirection !== INCOME_DIRECTION
  }

  private async pickDate(): Promise<void> {
    const today = dayjs().format('YYYY-MM-DD')
    const current = toText(this.data.recoverDate)
    const picked = await showDateWheel({ initial: current && current <= today ? current : today, max: today })
    if (picked) this.data.recoverDate = picked
  }

  private async loadDict(tenant: Tenant, code: 'RECOVER_TYPE' | 'EXCESS_AMOUNT_DIRECTION'): Promise<void> {
    const entries = await dictionaryStore.load(tenant, code, { showLoading: false })
    if (!entries) return
    this.entries = { ...this.entries, [code]: entries }
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(entries) }
  }

  private checked(): boolean {
    const sections: FieldDescriptor[][] = [this.recoveryInfoColumnList, this.accountColumnList, this.submitColumnList]
    const refusal = recoveryCheck(this.data, sections)
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  /** One stage or submit at a time, never on a record shown for reading. */
  private async submit(task: (tenant: Tenant) => Promise<void>): Promise<void> {
    const tenant = this.tenant
    if (this.isDetail || !tenant || !this.page.ready()) return
    await this.save.hold(() => task(tenant))
  }

  /** A success toasts, closes and reloads the tab. */
  private closed(text: string): void {
    overlay.toast(text)
    navigator.back()
    void registry.maybeFind(CompensationRecoveryPageController)?.refreshData()
  }
}
