import { AppConfig } from '@/app/modules/config/app_config'
import { getUserRoleCodes } from '@/app/modules/config/user_state'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, okData, tenantArg, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { writeOffSave, writeOffSplit, writeOffTenantOf, type WriteOffTenant } from '../../../api'
import { WRITE_OFF_RIGHT } from '../../../controllers/write_off_list_controller'
import { MerrowController } from '../../merrow/controllers/merrow_controller'
import { QuenbyController } from '../../quenby/controllers/quenby_controller'
import { amountOf, hidesWriteOff, saveRefusal, typedAmount } from '../write_off_rows'
import { Submission } from '@/app/modules/utils/submission'

const MALFORMED = '服务器开小差了'

/**
 * "手工核销" of one order: the back end splits the typed amount over the unpaid
 * instalments ("确定"); saving splits once more and checks the returned amount.
 */
export class WirteOffController extends Controller {
  tenant: WriteOffTenant = writeOffTenantOf(undefined)
  orderNo = ''
  customerName = ''
  repaymentAccount = ''
  customerNo = ''
  accountBalance = 0
  /** Shown once both the right and the roles are read: the page is also reached from the search. */
  showWriteOff = false
  /** The record as the back end last split it; the amount under "veriAmt". */
  data: Json = {}
  unpaidList: Json[] = []
  /** The amount field's text; every split puts the stored amount back. */
  amountText = ''
  /** "手工核销" from its tap until a refusal, or for good once saved. */
  readonly save = new Submission()
  private closeTimer: ReturnType<typeof setTimeout> | undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = writeOffTenantOf(tenantArg(args))
    this.orderNo = toText(args.orderNo)
    this.customerName = toText(args.customerName)
    this.repaymentAccount = toText(args.repaymentAccount)
    this.customerNo = toText(args.customerNo)
    const balance = Number(args.accountBalance ?? 0)
    this.accountBalance = Number.isFinite(balance) ? balance : 0
    void this.getDetails()
    void this.getUserRoles()
  }

  onClose(): void {
    // Left before the delayed close: the list still reloads.
    if (this.closeTimer === undefined) return
    clearTimeout(this.closeTimer)
    this.closeTimer = undefined
    this.reloadList()
  }

  async getUserRoles(): Promise<void> {
    const [granted, roles] = await Promise.all([AppConfig.getAuthority(WRITE_OFF_RIGHT), getUserRoleCodes()])
    this.showWriteOff = granted && !hidesWriteOff(roles)
  }

  /** The first split proposes the order's principal-and-interest total. */
  async getDetails(): Promise<void> {
    const read = okData(await writeOffSplit(this.tenant, { orderNo: this.orderNo }))
    if (!read.ok) return
    if (isJson(read.value)) this.take({ ...read.value, veriAmt: toText(read.value.instmAmtTotal) })
    else overlay.toast(MALFORMED)
  }

  changeAmount(text: string): void {
    this.amountText = text
    this.data = { ...this.data, veriAmt: typedAmount(text, this.data.veriAmt) }
  }

  /** "确定" (isSave false) or "手工核销" (isSave true, which saves after the split). */
  async calculation(isSave: boolean): Promise<void> {
    if (!isSave) {
      await this.split(true)
      return
    }
    await this.save.hold(async () => {
      AppConfig.showLoading({ text: 'loading...' })
      if (await this.split(false)) await this.handleVeriSave()
      else AppConfig.hideLoading()
    })
  }

  get saving(): boolean {
    return this.save.busy
  }

  /** Splits the typed amount; false when no record came back (the malformed reply is said). */
  private async split(showLoading: boolean): Promise<boolean> {
    const veriAmt = amountOf(this.data.veriAmt).toNumber()
    const read = okData(await writeOffSplit(this.tenant, { orderNo: this.orderNo, veriAmt }, { showLoading }))
    if (!read.ok) return false
    if (!isJson(read.value)) {
      overlay.toast(MALFORMED)
      return false
    }
    this.take(read.value)
    return true
  }

  /** Checks the amount the split returned, then saves the record with the page's values. */
  async handleVeriSave(): Promise<void> {
    const refusal = saveRefusal(amountOf(this.data.veriAmt), this.accountBalance)
    if (refusal) return overlay.toast(refusal)
    this.data = {
      ...this.data,
      accountBalance: this.accountBalance,
      orderNo: this.orderNo,
      repaymentAccount: this.repaymentAccount,
      customerNo: this.customerNo,
      customerName: this.customerName,
    }
    const saved = await this.save.send({
      send: () => writeOffSave(this.tenant, this.data),
      final: true,
      success: '操作成功',
      done: () => (this.closeTimer = setTimeout(() => this.finish(), 1000)),
    })
    if (!saved.ok) AppConfig.hideLoading()
  }

  private take(record: Json): void {
    this.data = record
    this.unpaidList = Array.isArray(record.noPayPlanlist) ? record.noPayPlanlist.map((r) => (isJson(r) ? r : {})) : []
    this.amountText = toText(record.veriAmt)
  }

  private finish(): void {
    this.closeTimer = undefined
    this.reloadList()
    if (navigator.currentRoute === AppRoutes.writeOff) navigator.back()
  }

  private reloadList(): void {
    const list = this.tenant === 'merrow' ? registry.maybeFind(MerrowController) : registry.maybeFind(QuenbyController)
    void list?.requestPendData()
  }
}
