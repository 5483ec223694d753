/*
 * Loads one refund record for the page and derives the page's rows, accounts and columns from it.
 * onInit takes the row and the tenant from the navigation arguments and goes on to start only for
 * a tenant that refundTenantOf accepts. start fills dictMap and then has getInfo store the record
 * in detailInfo, which the getters read afresh on each access. Masking state lives in that same
 * record, as a flag on each account, so loading the record again masks them all.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okRecord, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { refundById } from '../../api'
import {
  detailBasicRows,
  detailPaymentRows,
  detailRefundInfoRows,
  detailTransferRows,
  isExternalPayment,
} from '../../refund_detail_fields'
import { REVIEW_RESULTS } from '../../refund_record'
import { refundTenantOf } from '../../refund_tenants'

/** "资金退还详情": one stored application, read-only; it changes nothing on the back end. */
export class RefundFundsDetailController extends Controller {
  /**
   * The row handed over by the previous page; getInfo reads its id, so onInit has to run first.
   */
  dataList: Json = {}
  tenant: Tenant | undefined = undefined
  /** The record as fetched; empty until it arrives, and the page shows nothing of it until then. */
  detailInfo: Json = {}
  /**
   * The review results are copied into a new array, and getDictList adds its codes beside them
   * instead of replacing the map.
   */
  dictMap: Record<string, DetailsDictEntry[]> = { reviewResultsList: [...REVIEW_RESULTS] }
  readonly dictCodeList = ['yes_no', 'REFUND_DETAILS_OPT', 'REFUND_METHOD']
  readonly refundInfoList: readonly FieldDescriptor[] = detailRefundInfoRows()
  readonly paymentAccountList: readonly FieldDescriptor[] = detailPaymentRows()
  readonly transferAccountList: readonly FieldDescriptor[] = detailTransferRows()

  readonly page = new PageState()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.dataList = asJson(args.dataList)
    this.tenant = tenantArg(args, 'busflag')
    const tenant = refundTenantOf(this.tenant)
    if (tenant) void this.start(tenant)
  }

  get loaded(): boolean {
    return Object.keys(this.detailInfo).length > 0
  }

  get basicInfoList(): FieldDescriptor[] {
    return detailBasicRows(this.detailInfo)
  }

  get accounts(): Json[] {
    return jsonList(this.detailInfo.refundAccountInfoList)
  }

  get accountColumns(): readonly FieldDescriptor[] {
    return isExternalPayment(this.detailInfo) ? this.paymentAccountList : this.transferAccountList
  }

  /** The dictionaries first, so the record's first drawing already shows names. */
  private async start(tenant: Tenant): Promise<void> {
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      // If this throws, the record is never requested and control goes straight to the finally
      // block.
      await this.getDictList(tenant)
      await this.page.load(() => this.getInfo(tenant))
    } finally {
      // Runs after success, a refused record or an exception, so the loading layer does not
      // outlive the attempt.
      AppConfig.hideLoading()
    }
  }

  async getDictList(tenant: Tenant): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn(tenant, this.dictCodeList)
    // Codes missing from the answer get no entry, and an existing entry under the same code is
    // replaced.
    for (const [code, items] of Object.entries(loaded))
      this.dictMap[code] = items.map((i) => ({ value: i.value, name: i.label }))
  }

  async getInfo(tenant: Tenant): Promise<boolean> {
    const read = okRecord(await refundById(tenant, scalarText(this.dataList.id)))
    // detailInfo keeps its earlier value, so a first load that is refused leaves the page empty.
    if (!read.ok) return false
    const record = read.value
    // Every account starts masked.
    const accounts = jsonList(record.refundAccountInfoList).map((a) => ({ ...a, isEncryption: true }))
    // The account list is overwritten only where the record holds an array; otherwise the record
    // would gain an empty list it never had.
    this.detailInfo = {
      ...record,
      ...(Array.isArray(record.refundAccountInfoList) ? { refundAccountInfoList: accounts } : {}),
    }
    return true
  }

  /** The eye of one account: that account alone turns clear or masked. */
  isEncryptionChange(row: number, _position: number): void {
    // A row outside the list gives undefined and the tap does nothing.
    const account = this.accounts[row]
    // True or a missing flag becomes false (clear), and false becomes true (masked).
    if (account) account.isEncryption = account.isEncryption === false
  }
}
