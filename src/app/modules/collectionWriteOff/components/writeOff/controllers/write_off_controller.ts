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
  /** From the tap of "手工核销" until a refusal or the close. */
  saving = false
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
    if (isSave) {
      if (this.saving) return
      this.saving = true
      AppConfig.showLoading({ text: 'loading...' })
    }
    const veriAmt = amountOf(this.data.veriAmt).toNumber()
    const read = okData(await writeOffSplit(this.tenant, { orderNo: this.orderNo, veriAmt }, { showLoading: !isSave }))
    if (!read.ok) return this.endSave()
    if (!isJson(read.value)) {
      this.endSave()
      return overlay.toast(MALFORMED)
    }
    this.take(read.value)
    if (isSave) await this.handleVeriSave()
  }

  /** Checks the amount the split returned, then saves the record with the page's values. */
  async handleVeriSave(): Promise<void> {
    const refusal = saveRefusal(amountOf(this.data.veriAmt), this.accountBalance)
    if (refusal) {
      this.saving = false
      return overlay.toast(refusal)
    }
    this.data = {
      ...this.data,
      accountBalance: this.accountBalance,
      orderNo: this.orderNo,
      repaymentAccount: this.repaymentAccount,
      customerNo: this.customerNo,
      customerName: this.customerName,
    }
    const read = okData(await writeOffSave(this.tenant, this.data))
    if (!read.ok) return this.endSave()
    overlay.toast('操作成功')
    this.closeTimer = setTimeout(() => this.finish(), 1000)
  }

  private take(record: Json): void {
    this.data = record
    this.unpaidList = Array.isArray(record.noPayPlanlist) ? record.noPayPlanlist.map((r) => (isJson(r) ? r : {})) : []
    this.amountText = toText(record.veriAmt)
  }

  /** A failed step: the button works again and the page's own indicator goes. */
  private endSave(): void {
    if (!this.saving) return
    this.saving = false
    AppConfig.hideLoading()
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
