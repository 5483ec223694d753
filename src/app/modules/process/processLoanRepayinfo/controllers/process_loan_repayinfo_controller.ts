/*
 * Loads a loan's repayment record with two dictionaries and offers the display lines that suit the
 * tenant. onInit reads the route first, then runs the three requests side by side under one shared
 * loading indicator. For tenants other than tolvan the record also decides how some lines are
 * labelled and which fields they read.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { copyText, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { dialNumber } from '@/app/platform'
import { okMap, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { Palette } from '@/app/styles/palette'
import { grantLoanInfo } from '../api'
import { companyLines, joinedAccount, rewriteLines, tolvanLines } from './repay_lines'

export const COPIED_MS = 500

/**
 * The repayment set-up of a loan, read-only: the contact, the accounts and the
 * virtual repayment account. Opened with its order and tenant, so it needs no
 * workflow task.
 */
export class ProcessLoanRepayinfoController extends Controller {
  title = ''
  tenant: Tenant | undefined = undefined
  orderNo = ''
  loanInfo: Json = {}
  dictMaps: Record<string, DictMap> = { TRANSMIT_WAY: {}, RETURN_MONEY_BANK: {} }
  /**
   * Both line sets are built per controller, since eyeTap and rewriteLines change the descriptors
   * in place.
   */
  tolvanFieldList = tolvanLines()
  fieldList = companyLines()

  get lines(): FieldDescriptor[] {
    return this.tenant === 'tolvan' ? this.tolvanFieldList : this.fieldList
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    this.tenant = tenantArg(args)
    this.orderNo = toText(args.orderNo)
    AppConfig.showLoading()
    try {
      // The dictionaries are the group's, whatever the loan's tenant.
      await Promise.all([
        requestDict('manage', 'TRANSMIT_WAY', { showLoading: false }).then((m) => (this.dictMaps.TRANSMIT_WAY = m)),
        requestDict('manage', 'RETURN_MONEY_BANK', { showLoading: false }).then(
          (m) => (this.dictMaps.RETURN_MONEY_BANK = m),
        ),
        this.getLoanInfoByOrderNo(),
      ])
    } finally {
      // Runs on failure too; otherwise a rejected request would leave the indicator showing.
      AppConfig.hideLoading()
    }
  }

  async getLoanInfoByOrderNo(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okMap(await grantLoanInfo(tenantApi(tenant), this.orderNo))
    if (!read.ok) return
    // appRepayAccountName is computed here for the virtual account line: name 王海 and number 6228
    // give "王海 || 6228".
    this.loanInfo = { ...read.value, appRepayAccountName: joinedAccount(read.value) }
    if (this.tenant !== 'tolvan') rewriteLines(this.fieldList, this.loanInfo)
  }

  /**
   * Flips the masking of one line; a revealed value takes the primary colour, and masking it again
   * removes the style.
   */
  eyeTap(descriptor: FieldDescriptor): void {
    descriptor.isEncryption = !descriptor.isEncryption
    descriptor.style = descriptor.isEncryption ? undefined : { color: Palette.primary }
  }

  contentTap(field: string): void {
    dialNumber(toText(this.loanInfo[field]))
  }

  async contentLongPress(field: string): Promise<void> {
    // The notice appears only when copyText reports success.
    if (await copyText(toText(this.loanInfo[field]))) overlay.toast('已复制', COPIED_MS)
  }
}
