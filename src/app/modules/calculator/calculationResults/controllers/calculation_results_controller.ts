import { copyText } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, jsonList, jsonRows, okList, okMap, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  calcRepaymentPng,
  createRepaymentPlan,
  getSettleData,
  repaymentPlanExport,
  settleCount,
  type SettleTenant,
} from '../../api'
import { exportPlan, extensionOf, showShareModalbox, type ExportKind } from '../../plan_export'
import {
  amountText,
  emptySummary,
  leaseSettleAmount,
  planExcelBody,
  planPictureBody,
  withPlanTotals,
  type PlanSummary,
} from './plan_totals'
import { fillFigures, formRows, fullFormRows, type FigureRow } from './settle_figures'
import { pickState, pickedRecords, PICKED, UNPICKED } from './vehicle_pick'

/** A line of the input or of the full trial's result. */
export interface ValueLine {
  name: string
  value: string
}

/**
 * The early-settlement trial of one order: the full trial, the partial trial,
 * the vehicle pick and the new plan. The results page, the vehicle pick and the
 * plan page all work on this one instance, which lives as long as the results page.
 */
export class CalculationResultsController extends Controller {
  static readonly titleList = ['全部金额提前结清测算结果', '部分金额提前结清测算结果', '按租赁物提前结清测算结果']
  static readonly tableHeaders = ['期号', '还款日', '还款金额', '本金', '利息']

  /** "2" full, "3" partial by amount, "4" by leased vehicle. */
  type = ''
  /** The tenant word the order came from. */
  pathType = ''
  formdata: Json = {}
  /** The order's settle record, changed in place: what a request sets stays for the next. */
  settle: Json = {}
  settleDatePlan: unknown = ''
  fullFormList: FigureRow[] = fullFormRows()
  formList: FigureRow[] = formRows()
  inputList: ValueLine[] = [
    { name: '减免款项', value: '' },
    { name: '应收结清款', value: '' },
  ]
  totalResultList: ValueLine[] = [
    { name: '应收结清款', value: '' },
    { name: '退款金额', value: '' },
  ]
  totalShow = ''
  /** The settle record of the last successful partial trial. */
  partialSettle: Json = {}
  partialTotals: PlanSummary = emptySummary('结清应收款')
  leaseTotals: PlanSummary = emptySummary('结清金额')
  partialPlanList: Json[] = []
  leasePlanList: Json[] = []
  planTitle = ''
  allSettleLeaseList: Json[] = []
  allSelect = UNPICKED
  selectNum = 0
  /** The "data" of the last successful by-vehicle trial. */
  leaseSettleData: Json = {}

  get tenant(): SettleTenant {
    return this.pathType === 'merrow' ? 'merrow' : 'quenby'
  }

  get title(): string {
    const [full, partial, lease] = CalculationResultsController.titleList
    return this.type === '2' ? full : this.type === '3' ? partial : lease
  }

  get figures(): FigureRow[] {
    return this.type === '2' ? this.fullFormList : this.formList
  }

  /** The plan page shows the partial plan for type "3", the by-vehicle one otherwise. */
  get planSummary(): PlanSummary {
    return this.type === '3' ? this.partialTotals : this.leaseTotals
  }

  get planRows(): Json[] {
    return this.type === '3' ? this.partialPlanList : this.leasePlanList
  }

  onInit(): void {
    this.initFormdata()
  }

  initFormdata(): void {
    const args = navigator.arguments ?? {}
    this.type = toText(args.type)
    this.pathType = toText(args.pathType)
    this.settleDatePlan = args.settleDatePlan
    this.formdata = asJson(args.formdata)
    this.settle = asJson(this.formdata.settle)
    const orderNo = scalarText(this.settle.orderNo)
    if (this.type === '3') this.planTitle = `${orderNo}部分金额提前结清测算`
    if (this.type === '4') {
      this.planTitle = `${orderNo}按租赁物提前结清测算`
      this.allSettleLeaseList = jsonList(this.formdata.allSettleLeaseList).map((r) => ({ ...r, selectType: UNPICKED }))
    }
    if (!isJson(args.formdata)) return
    fillFigures(this.fullFormList, this.settle)
    fillFigures(this.formList, this.settle)
  }

  /** The one field holds the waiver or the amount, by type. */
  change(text: string): void {
    for (const line of this.inputList) line.value = text
  }

  /** The partial trial: the back end recomputes the record for the amount to settle. */
  async computedClick(): Promise<void> {
    if (this.type !== '3') return
    const amount = this.inputList[1].value
    if (!amount) return overlay.toast('请输入应收结清款')
    Object.assign(this.settle, {
      settleReceiveAmount: amount,
      settleType: this.type,
      settleDatePlan: this.settleDatePlan,
      appBool: true,
    })
    const read = okMap(await getSettleData(this.tenant, this.settle))
    if (!read.ok) return
    this.partialSettle = asJson(read.value.settle)
    this.partialTotals = { ...this.partialTotals, settle: amountText(this.partialSettle.settleReceiveAmount) }
    fillFigures(this.formList, this.partialSettle)
  }

  submitClick(): Promise<void> {
    if (this.type === '2') return this.fullTrial()
    if (this.type === '3') return this.partialPlan()
    return this.leasePlan()
  }

  async copy(line: ValueLine): Promise<void> {
    if (await copyText(line.value)) overlay.toast('已复制', 500)
  }

  selcetVehicleInfo(): void {
    void navigator.toNamed(AppRoutes.vehicleInfo, { formdata: this.formdata })
  }

  selectTypeChange(index: number): void {
    const record = this.allSettleLeaseList[index]
    if (!record) return
    record.selectType = record.selectType === UNPICKED ? PICKED : UNPICKED
    Object.assign(this, pickState(this.allSettleLeaseList))
  }

  totalSelcetChange(): void {
    const mark = this.allSelect === UNPICKED ? PICKED : UNPICKED
    for (const r of this.allSettleLeaseList) r.selectType = mark
    this.allSelect = mark
    this.selectNum = mark === PICKED ? this.allSettleLeaseList.length : 0
  }

  /** The by-vehicle trial of the ticked vehicles; its record is what the plan is generated from. */
  async vehicleClick(): Promise<void> {
    Object.assign(this.settle, { settleLeaseList: pickedRecords(this.allSettleLeaseList), appBool: true })
    const read = okMap(await getSettleData(this.tenant, this.settle))
    if (!read.ok) return
    this.leaseSettleData = read.value
    const settle = asJson(read.value.settle)
    this.leaseTotals = { ...this.leaseTotals, settle: leaseSettleAmount(settle) }
    fillFigures(this.formList, settle)
    if (navigator.currentRoute === AppRoutes.vehicleInfo) navigator.back()
  }

  /** "保存" ("1") or "分享" ("2") of the plan shown. */
  openShare(kind: ExportKind): void {
    showShareModalbox((index, close) => void this.shareClick(index, kind, close))
  }

  shareClick(index: number, kind: ExportKind, close: () => void = () => {}): Promise<void> {
    const summary = this.planSummary
    const rows = this.planRows
    const download =
      index === 0
        ? () => repaymentPlanExport(this.tenant, planExcelBody(summary, rows))
        : () => calcRepaymentPng(planPictureBody(summary, rows))
    return exportPlan(download, extensionOf(index), kind, close)
  }

  private async fullTrial(): Promise<void> {
    const waiver = this.inputList[0].value
    if (!waiver) return overlay.toast('请输入减免款项')
    this.settle.otherReceiveAmount = waiver
    const read = okMap(await settleCount(this.tenant, this.settle))
    if (!read.ok) return
    this.totalResultList[0].value = scalarText(read.value.settleAmount)
    this.totalResultList[1].value = scalarText(read.value.refundAmount)
    this.totalShow = '2'
  }

  /** From the last successful partial trial (or nothing) and the amount now in the field. */
  private async partialPlan(): Promise<void> {
    const amount = this.inputList[1].value
    if (!amount) return overlay.toast('请输入应收结清款')
    const body = { ...this.partialSettle, settleReceiveAmount: amount, settleType: this.type }
    const read = okList(await createRepaymentPlan(this.tenant, body))
    if (!read.ok) return overlay.toast('请先测算，再生成还款计划')
    this.partialPlanList = jsonRows(read.value)
    this.partialTotals = withPlanTotals(this.partialTotals, this.partialPlanList, this.partialSettle.derateRent)
    void navigator.toNamed(AppRoutes.calculationResultTable)
  }

  /** From the last confirmed vehicle trial; without one there is nothing to send. */
  private async leasePlan(): Promise<void> {
    const settle = this.leaseSettleData.settle
    if (this.selectNum === 0 || !isJson(settle)) return overlay.toast('请选择车辆/设备')
    const body = { ...settle, settleLeaseList: this.leaseSettleData.settleLeaseList }
    const read = okList(await createRepaymentPlan(this.tenant, body))
    if (!read.ok) return
    this.leasePlanList = jsonRows(read.value)
    this.leaseTotals = withPlanTotals(this.leaseTotals, this.leasePlanList, settle.derateRent)
    void navigator.toNamed(AppRoutes.calculationResultTable)
  }
}
