/*
 * Holds the state of one refund application from opening to sending. onInit reads the route
 * arguments and starts the loading; dictionaries, banks and provinces come first, because an
 * edited record needs the last two to restore its account rows. Field handlers then write into
 * basicInfoData, refundInfoData and the account rows, and amount changes also refresh the totals.
 * Picks from the search pages come back through orderNoChange, mixedUseOrderChange and
 * accountNameChange, and approveClick builds the body and sends it.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { asJson, jsonList, okList, okMap, scalarText, type Json, type Tenant } from '@/app/request'
import { areaList, bankNames, checkOrder, refundById, saveRefund, submitRefund, updateRefund } from '../../api'
import { clearKindAmounts, clearOverflowingKinds, toggleKind, totalsOf } from '../../refund_amounts'
import type { RefundDicts, RefundField, RefundOption } from '../../refund_fields'
import { dictOptions, optionsOf } from '../../refund_options'
import {
  basicInfoList,
  EXTERNAL_PAYMENT,
  feeKindOf,
  newBasicInfo,
  newRefundInfo,
  ORDER_KEYS,
  paymentAccountList,
  refundInfoList,
  refundMethods,
  REVIEW_RESULTS,
  transferAccountList,
} from '../../refund_record'
import { refundBody, submitRefusal } from '../../refund_submit'
import { refundTenantAt } from '../../refund_tenants'
import { addAccountRow, loadBranches, pickAccountOption, restorePaymentRows } from './account_rows'
import { Submission } from '@/app/modules/utils/submission'

const OVERFLOW = '退款金额加转收入金额之和不能大于对应的明细余额'

/** The fund-refund application form: a new application or a saved one, saved as a draft or submitted. */
export class RefundFundsAddController extends Controller {
  busflag: Tenant = 'merrow'
  type = 'add'
  /**
   * A single record despite its name; getInfo takes only the id from it.
   */
  dataList: Json = {}

  basicInfoData: Json = {}
  refundInfoData: Json = newRefundInfo()
  refundAccountInfoList: Json[] = []
  stampedMaterials: Json[] = []

  readonly basicInfoList: readonly RefundField[] = basicInfoList()
  readonly refundInfoList: readonly RefundField[] = refundInfoList()
  readonly paymentAccountList: readonly RefundField[] = paymentAccountList()
  readonly transferAccountList: readonly RefundField[] = transferAccountList()

  /**
   * Both methods are offered until an order check says otherwise.
   */
  dictMap: RefundDicts = { REFUND_METHOD: refundMethods(true), reviewResultsList: [...REVIEW_RESULTS] }
  readonly dictCodeList = ['yes_no', 'REFUND_DETAILS_OPT']

  provinceList: RefundOption[] = []
  cityList: RefundOption[] = []
  bankList: RefundOption[] = []
  branchList: RefundOption[] = []

  /** One save or submit at a time. */
  readonly save = new Submission()

  get sending(): boolean {
    return this.save.busy
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.busflag = refundTenantAt(args.selectedIndex)
    this.type = args.type === 'edit' ? 'edit' : 'add'
    this.dataList = asJson(args.dataList)
    // Set before any request, so the fields have a record to write to while loading runs; an
    // edited application later replaces it.
    this.basicInfoData = newBasicInfo(dayjs().format('YYYY-MM-DD'))
    void this.start()
  }

  private async start(): Promise<void> {
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      await this.getDictList()
      await this.getBank()
      await this.getProvince(1)
      if (this.type === 'edit') await this.getInfo()
    } finally {
      // Runs after a thrown error too, so the loading sign does not stay.
      AppConfig.hideLoading()
    }
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictCodeList) {
      const items = await dictionaryStore.load(this.busflag, code)
      // Without items the map keeps its entry or lack of one, and ontap then ignores picks for a
      // missing code.
      if (items) this.dictMap[code] = dictOptions(items)
    }
  }

  async getBank(): Promise<void> {
    const read = okList<Json>(await bankNames(this.busflag))
    if (read.ok) this.bankList = optionsOf(jsonList(read.value), 'bankName', 'bankAccount')
  }

  /** Provinces (level 1) or the cities of `parent`. */
  async getProvince(level: number, parent = ''): Promise<void> {
    const read = okList<Json>(await areaList(this.busflag, level, parent))
    if (!read.ok) {
      // A lost reply brings no message here.
      if (read.reason === 'refused') overlay.toast('省份请求失败')
      return
    }
    const options = optionsOf(jsonList(read.value), 'areaName', 'areaNo')
    if (level === 1) this.provinceList = options
    else this.cityList = options
  }

  /** The edited application: one record for both parts; external-payment rows get their look-ups back. */
  async getInfo(): Promise<void> {
    const read = okMap(await refundById(this.busflag, scalarText(this.dataList.id)))
    if (!read.ok) return
    const data = read.value
    this.basicInfoData = data
    // With the same object in both fields, a total written to refundInfoData also appears in
    // basicInfoData; a new application keeps two objects.
    this.refundInfoData = data
    this.refundAccountInfoList = jsonList(data.refundAccountInfoList)
    this.stampedMaterials = jsonList(data.stampedMaterials)
    if (scalarText(data.refundMethod) === EXTERNAL_PAYMENT) await restorePaymentRows(this)
  }

  /**
   * A picked order is checked first. Refused, no order stays chosen. Accepted,
   * its number, names and balances replace the previous order's; an order the
   * back end keeps from external payment leaves only the internal transfer.
   */
  async orderNoChange(order: Json): Promise<void> {
    // The application's own id goes along, empty on a new one.
    const read = okMap(await checkOrder(this.busflag, scalarText(order.orderNo), scalarText(this.basicInfoData.id)))
    if (!read.ok) {
      // Only the order keys are emptied; typed amounts and the chosen kinds stay.
      for (const key of ORDER_KEYS) this.basicInfoData[key] = ''
      return
    }
    // An accepted reply with null data permits external payment; data of any other value rules it
    // out.
    const externalAllowed = read.reply.data == null
    this.dictMap.REFUND_METHOD = refundMethods(externalAllowed)
    // A method no longer offered must not stay chosen, and its rows would not fit a transfer.
    if (!externalAllowed && scalarText(this.refundInfoData.refundMethod) === EXTERNAL_PAYMENT) {
      this.refundInfoData.refundMethod = ''
      this.refundAccountInfoList = []
    }
    for (const key of ORDER_KEYS) this.basicInfoData[key] = order[key] ?? ''
  }

  mixedUseOrderChange(order: Json): void {
    this.basicInfoData.mixedUseOrder = order.orderNo ?? ''
  }

  accountNameChange(account: Json, index: number): void {
    const row = this.refundAccountInfoList[index]
    // An index without a row is ignored, so a pick never adds one.
    if (!row) return
    row.accountName = account.cusName ?? ''
    row.receiveAccount = account.account ?? ''
  }

  /** A pick in "基本信息": the fee kinds toggle one at a time; any other row takes the value. */
  ontap(field: string, optionIndex: number, code: string): void {
    // An unknown code or an index past the end gives undefined, and the pick changes nothing.
    const option = this.dictMap[code]?.[optionIndex]
    if (!option) return
    if (field !== 'refundDetailsOpt') {
      this.basicInfoData[field] = option.value
      return
    }
    // Kinds are kept as one comma-separated text: with "1" chosen, "3" gives "1,3", and "3" again
    // gives "1" with removed set.
    const { next, removed } = toggleKind(scalarText(this.basicInfoData.refundDetailsOpt), option.value)
    this.basicInfoData.refundDetailsOpt = next
    const kind = feeKindOf(option.value)
    if (removed && kind) {
      // A kind taken out counts no more: its amounts go, and the totals with them.
      clearKindAmounts(this.basicInfoData, kind)
      this.writeTotals()
    }
  }

  onchange(index: number, text: string, field: string): void {
    // Stored before the totals are worked out, since they are read from the record and not from
    // the text.
    this.basicInfoData[field] = text
    const row = this.basicInfoList[index]
    // Text rows and disabled amount rows leave the totals alone.
    if (row?.isMoney === true && row.isDisabled !== true) this.totalAmt()
  }

  onSeach(field: string): void {
    // These two fields are registered with the order hand-back; the name sent here decides which
    // method gets the pick.
    if (field !== 'orderNo' && field !== 'mixedUseOrder') return
    void navigator.toNamed(AppRoutes.fundRefundOrderNo, {
      busflag: this.busflag,
      basicInfoData: this.basicInfoData,
      field,
    })
  }

  async datePicker(field: string): Promise<void> {
    const day = await showDateWheel({ initial: dayjs().format('YYYY-MM-DD'), min: '1970-01-01', max: '2049-12-31' })
    // A wheel closed without a choice gives no day, and the old date stays.
    if (day) this.basicInfoData[field] = day
  }

  /** Every chosen kind within its balance, then both totals over all amount rows. */
  totalAmt(): void {
    // Clearing comes first, so the totals count the emptied amounts as nothing: 600 and 401
    // against a balance of 1000 both go, and with no other kind both totals become 0.0.
    if (clearOverflowingKinds(this.basicInfoData)) overlay.toast(OVERFLOW)
    this.writeTotals()
  }

  private writeTotals(): void {
    const { totalRefund, totalIncome } = totalsOf(this.basicInfoList, this.basicInfoData)
    this.refundInfoData.totalRefund = totalRefund
    this.refundInfoData.totalIncome = totalIncome
  }

  /** A pick in "申请退款信息"; a refund method, even the same again, starts the account rows afresh. */
  requestRefundInfoOntap(field: string, optionIndex: number, code: string): void {
    const option = this.dictMap[code]?.[optionIndex]
    if (!option) return
    this.refundInfoData[field] = option.value
    if (field !== 'refundMethod') return
    // Transfer and payment rows have different fields, so rows of the former method are not kept;
    // the shared look-ups go too, so a new payment row does not start with old cities.
    this.refundAccountInfoList = []
    this.cityList = []
    this.branchList = []
  }

  requestRefundInfoOnchange(text: string, field: string): void {
    this.refundInfoData[field] = text
  }

  get accountFields(): readonly RefundField[] {
    return scalarText(this.refundInfoData.refundMethod) === EXTERNAL_PAYMENT
      ? this.paymentAccountList
      : this.transferAccountList
  }

  /** "1" saves as a draft without checks, "2" checks and submits; success closes the form. */
  async approveClick(action: '1' | '2'): Promise<void> {
    // Built once, so the check and the request use the same body.
    const body = refundBody(this)
    await this.save.run({
      check: () => (action === '2' ? submitRefusal(this, body) : undefined),
      send: () => {
        // A submit takes the same call for new and edited applications; only a draft save differs
        // by type.
        if (action === '2') return submitRefund(this.busflag, body)
        return this.type === 'edit' ? updateRefund(this.busflag, body) : saveRefund(this.busflag, body)
      },
      success: action === '1' ? '保存成功！' : '提交成功！',
      // Runs on success only: a refused update leaves the form open with its input.
      done: () => navigator.back(),
    })
  }

  addItemClick(): Promise<void> {
    return addAccountRow(this)
  }

  deleteOntap(index: number): void {
    this.refundAccountInfoList.splice(index, 1)
  }

  requestRefundOntap(
    index: number,
    field: string,
    optionIndex: number,
    options: readonly RefundOption[],
  ): Promise<void> {
    // An index outside the options passes undefined, which pickAccountOption ignores.
    return pickAccountOption(this, index, field, options[optionIndex])
  }

  requestRefundOnchange(index: number, text: string, field: string): void {
    const row = this.refundAccountInfoList[index]
    if (row) row[field] = text
  }

  requestRefundOnSeach(index: number, field: string): void {
    if (field !== 'accountName') return
    // The index travels to the picker and returns with the account, so accountNameChange fills the
    // row that asked.
    void navigator.toNamed(AppRoutes.fundRefundStringOrder, { busflag: this.busflag, field, index })
  }

  /** The branches of one row's bank in its province and city. */
  getopenBank(index: number): Promise<void> {
    return loadBranches(this, index)
  }

  addClick(): void {
    // A function and not the array itself, because getInfo puts a new array in place when a saved
    // application loads.
    uploadOneAttachment(this.busflag, () => this.stampedMaterials, { targetId: '', fileType: 'authorize' })
  }

  getFileNameFromList(index: number): string {
    // A missing file or name gives an empty text.
    return scalarText(this.stampedMaterials[index]?.fileName)
  }

  previewTapClick(index: number): void {
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '预览',
      url: scalarText(this.stampedMaterials[index]?.filePath),
      busFlag: this.busflag,
    })
  }

  /** Taken off the application only; the stored file stays on the file service. */
  deleteTapClick(index: number): void {
    this.stampedMaterials.splice(index, 1)
  }
}
