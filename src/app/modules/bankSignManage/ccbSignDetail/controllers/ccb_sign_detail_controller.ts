/*
 * Holds one CCB agreement for the detail page and starts its signing. The row and the dictionaries
 * come in as route arguments, and `onInit` shapes them before the rows show them. A sign click
 * asks the back end about earlier signing and reads the stored areas, then either sends at once or
 * opens the mode dialog with the controller itself as the choice. The dialog writes the mode back
 * and confirms through the same steps, so both paths share `signModel` and end alike.
 */
import { getSharedPreferencesInfo } from '@/app/modules/config/user_state'
import type { DictMap } from '@/app/modules/config/dictionary'
import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, okData, scalarText, toText, type Envelope, type Json } from '@/app/request'
import { ccbSign, clientsHaveSigned } from '../../api'
import { CcbSignPageController } from '../../ccbSignPage/controllers/ccb_sign_page_controller'
import { showCcbSignModelAlert } from '../views/show_ccb_sign_model_alert'
import { asksForMode, instructStatusName, xinjiangEntry } from './ccb_sign_rules'
import type { SignModeChoice } from './sign_mode_choice'
import { Submission, type SaveSteps } from '@/app/modules/utils/submission'

/**
 * Position of the `idNo` row in `detailRows`, counted from 0. `onInit` patches the row by this
 * index, so a row added above it must move the number too.
 */
const ID_ROW = 2

/**
 * Builds fresh objects per call because the controller writes into them; one shared list would
 * carry an unmasked row over to the next page opened.
 */
function detailRows(): FieldDescriptor[] {
  return [
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '客户名称', field: 'customerName', type: 'text' },
    {
      name: '客户证件号',
      field: 'idNo',
      type: 'text',
      isBtnEncryption: true,
      isEncryption: true,
      btnDesensitization: false,
      encryptionType: CertificateType.IDCard,
    },
    { name: '扣款方式', field: 'deductionMode', type: 'text', dict: 'REPAY_KIND' },
    { name: '还款账户', field: 'ccbDeductionAccount', type: 'text' },
    { name: '账户名称', field: 'ccbDeductionAccountName', type: 'text' },
    { name: '起息日', field: 'rentStartDate', type: 'text' },
    { name: '到期日', field: 'rentEndDate', type: 'text' },
    { name: '签约模式', field: 'signModel', type: 'text', dict: 'signModel' },
    { name: '调用建行指令', field: 'signInstructStatusName', type: 'text' },
    { name: '签约状态', field: 'signingStatus', type: 'text', dict: 'SIGNING_STATUS' },
    { name: '银行返回结果', field: 'signingMessage', type: 'text' },
  ]
}

/** "建行卡签约": one agreement as the list holds it, and its signing in mode A or B. */
export class CcbSignDetailController extends Controller implements SignModeChoice {
  data: Json = {}
  dict: Record<string, DictMap> = {}
  /** Sent with the sign request; the mode dialog changes it. */
  signModel = 'A'
  readonly rows: FieldDescriptor[] = detailRows()
  /** The earlier-signing check and the sign request, one at a time. */
  readonly save = new Submission()

  get busy(): boolean {
    return this.save.busy
  }

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.data = asJson(args.data)
    this.dict = asJson(args.dict) as Record<string, DictMap>
    // A record with an empty mode falls back to 'A', so a direct sign still carries a mode.
    this.signModel = scalarText(this.data.signModel) || 'A'
    // A company's registration number is no secret.
    if (toText(this.data.customerType) === '2')
      Object.assign(this.rows[ID_ROW], { isEncryption: false, isBtnEncryption: false })
    // The rows read the record by field name and this one has no `dict`, so the text is stored as
    // a field of its own: status '1' becomes '调用成功'.
    this.data.signInstructStatusName = instructStatusName(this.data)
  }

  btnDesensitizationChange(index: number): void {
    const row = this.rows[index]
    if (!row) return
    // Both flags flip together. For the certificate row the first click takes them from false/true
    // to true/false and the second restores them; a missing flag counts as false.
    row.btnDesensitization = row.btnDesensitization !== true
    row.isEncryption = row.isEncryption !== true
  }

  /** A Xinjiang customer who never signed picks the mode first; a failed check signs nothing. */
  async signClick(): Promise<void> {
    const orderNo = toText(this.data.orderNo)
    if (!orderNo) {
      overlay.toast('订单号不能为空')
      return
    }
    // Set inside the held callback and read after it, because the callback's own result tells
    // whether the check went through.
    let asks = false
    const signed = await this.save.hold(async () => {
      const [areas, read] = await Promise.all([getSharedPreferencesInfo(), clientsHaveSigned(orderNo).then(okData)])
      if (!read.ok) return false
      asks = asksForMode(scalarText(read.value), this.data, xinjiangEntry(areas))
      // The submission is already held here, hence `send`; the dialog's confirm comes after the
      // hold has ended and uses `run`.
      if (!asks) await this.save.send(this.signSteps())
      return true
    })
    // The mode dialog opens once the check is through, so that its confirm can sign.
    if (signed && asks) showCcbSignModelAlert(this)
  }

  radioClick(value: string | undefined): void {
    this.signModel = value ?? ''
  }

  alertConfirmClick(): void {
    // The dialog closes first: on success `done` goes back once more, and that step has to leave
    // the signing page, not the dialog.
    navigator.back()
    void this.requestSign()
  }

  async requestSign(): Promise<void> {
    await this.save.run(this.signSteps())
  }

  private signSteps(): SaveSteps<Envelope> {
    return {
      // Order number and mode are read when the request goes out, not when the steps are built.
      send: () => ccbSign(toText(this.data.orderNo), this.signModel),
      success: '已发起签约，请10分钟后查看签约状态!',
      done: () => {
        navigator.back()
        // The list may not be registered, so a missing one is skipped; otherwise it reloads to
        // show the new state.
        void registry.maybeFind(CcbSignPageController)?.refreshData()
      },
    }
  }
}
