/*
 * Backs the detail page of one withholding agreement and runs its single button. onInit takes the
 * tenant, row and dictionaries from the route arguments and turns the row's bocomStatus into a
 * label, an action and a note. btnClick follows that action: it signs, asks for a result, or
 * cancels after a confirmation. These requests share one Submission, so a second cannot start
 * while one is out, and the list is refreshed through the registry if its controller is there.
 */
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { CertificateType } from '@/app/modules/config/masking'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { settings } from '@/app/settings'
import { Palette } from '@/app/styles/palette'
import { bocomSign, querySigningResult } from '../../api'
import { BocomSignAndCancelController } from '../../bocomSignAndCancel/controllers/bocom_sign_and_cancel_controller'
import { CANCEL_CONFIRM, instructStatusText, signNoteText, signStateOf, type SignState } from './sign_state'
import { Submission } from '@/app/modules/utils/submission'

const blue = ProcessStyle.contentStyle({ color: Palette.primary })

/** One agreement as the list holds it, and the one bank operation its state allows. */
export class BocomSignAndCancelDetailController extends Controller {
  /**
   * Stays undefined when the route arguments give no tenant; the requests below then return
   * without sending anything.
   */
  tenant: Tenant | undefined = undefined
  /** The list's own row map. */
  data: Json = {}
  dict: Record<string, DictMap> = {}
  /**
   * An undefined status gives the blank state with action "none", so the button is disabled until
   * onInit has read the row.
   */
  state: SignState = signStateOf(undefined)
  note = ''
  /** A sign or cancel went through: the page still shows the old state, and the bank must not be asked twice. */
  sent = false
  /** The button's one request at a time. */
  readonly save = new Submission()
  /**
   * The order matters beyond layout: toggleCard reaches the card number as index 6, so adding or
   * moving a row above it means changing that index.
   */
  readonly rows: FieldDescriptor[] = [
    {
      name: '融资人名称',
      field: 'customerName',
      type: 'custom-text-style',
      contentTitleStyle: { ...ProcessStyle.contentTitleStyle(), fontWeight: 700 },
      contentStyle: { ...ProcessStyle.contentStyle(), fontWeight: 700 },
    },
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '起息日', field: 'rentStartDate', type: 'text' },
    { name: '到期日', field: 'rentEndDate', type: 'text' },
    { name: '还款方式', field: 'repayType', type: 'text', dict: 'REPAY_TYPE' },
    { name: '代扣户名', field: 'ccbDeductionAccountName', type: 'text' },
    {
      name: '代扣银行卡号',
      field: 'ccbDeductionAccount',
      type: 'encryptiontextColumn',
      encryptionType: CertificateType.bank,
      isEncryption: true,
    },
    {
      name: '签约状态',
      field: 'bocomStatus',
      type: 'custom-text-style',
      dict: 'BOCOM_STATUS',
      contentTitleStyle: blue,
      contentStyle: blue,
    },
    { name: '推送待签约信息至交通银行', field: 'appSignInstructStatus', type: 'text' },
    { name: '银行返回结果', field: 'signingMessage', type: 'text' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.data = asJson(args.data)
    this.dict = asJson(args.dict) as Record<string, DictMap>
    // The row has only the raw push code; this adds the readable text under the field name that
    // the rows above display.
    this.data.appSignInstructStatus = instructStatusText(this.data.signInstructStatus)
    // An empty map holds the place until loadRepayType replaces it.
    this.dict.REPAY_TYPE = {}
    this.state = signStateOf(this.data.bocomStatus)
    this.note = signNoteText(this.state.note, settings.bocomSignCity)
    void this.loadRepayType()
  }

  get orderNo(): string {
    return toText(this.data.orderNo)
  }

  /** The button cannot act: no action for the state, a sign already sent, or a request out. */
  get disabled(): boolean {
    return this.state.action === 'none' || this.sent || this.save.busy
  }

  /**
   * Checks disabled itself, so a tap that still gets through sends nothing.
   */
  btnClick(): void {
    if (this.disabled) return
    if (this.state.action === 'sign') void this.bocomSign('1')
    else if (this.state.action === 'query') void this.querySigningResult()
    else if (this.state.action === 'cancel')
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          // Closes the dialog first, so the cancellation runs with the detail page in front again.
          navigator.back()
          void this.bocomSign('3')
        },
        '确定',
        CANCEL_CONFIRM,
        '提示',
      )
  }

  /**
   * Type "1" signs and "3" cancels. On success the page stays open with its old state, and the
   * sent flag keeps the button off; after a refusal the flag stays false and the user can try
   * again.
   */
  async bocomSign(signType: '1' | '3' = '1'): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const sent = await this.save.run({
      send: () => bocomSign(tenant, this.orderNo, signType),
      done: (reply) => {
        this.sent = true
        const read = okData(reply)
        overlay.toast(read.ok ? toText(read.value) : '')
      },
    })
    // A refusal reloads the list too; a tap while busy sent nothing.
    if (sent.ok || sent.reason !== 'busy') void registry.maybeFind(BocomSignAndCancelController)?.refreshData()
  }

  /**
   * Does not set sent, because success closes the page. After a refusal the page stays, the button
   * works again and the list is not refreshed.
   */
  async querySigningResult(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      send: () => querySigningResult(tenant, this.orderNo),
      success: '查询成功',
      // Leaves the page before refreshing, so the user is back when the new rows load.
      done: () => {
        navigator.back()
        void registry.maybeFind(BocomSignAndCancelController)?.refreshData()
      },
    })
  }

  toggleCard(): void {
    const row = this.rows[6]
    // Only an explicit false turns masking on again; true or a missing flag becomes false, which
    // shows the number.
    row.isEncryption = row.isEncryption === false
  }

  private async loadRepayType(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    this.dict.REPAY_TYPE = dictMapOf(await dictionaryStore.load(tenant, 'REPAY_TYPE', { showLoading: true }))
  }
}
