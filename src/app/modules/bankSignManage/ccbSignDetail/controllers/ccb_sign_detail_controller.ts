import { getSharedPreferencesInfo } from '@/app/modules/config/user_state'
import type { DictMap } from '@/app/modules/config/dictionary'
import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, okData, scalarText, toText, type Json } from '@/app/request'
import { ccbSign, clientsHaveSigned } from '../../api'
import { CcbSignPageController } from '../../ccbSignPage/controllers/ccb_sign_page_controller'
import { showCcbSignModelAlert } from '../views/show_ccb_sign_model_alert'
import { asksForMode, instructStatusName, xinjiangEntry } from './ccb_sign_rules'
import type { SignModeChoice } from './sign_mode_choice'

const ID_ROW = 2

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
  /** The earlier-signing check or the sign request is out. */
  busy = false

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.data = asJson(args.data)
    this.dict = asJson(args.dict) as Record<string, DictMap>
    this.signModel = scalarText(this.data.signModel) || 'A'
    // A company's registration number is no secret.
    if (toText(this.data.customerType) === '2')
      Object.assign(this.rows[ID_ROW], { isEncryption: false, isBtnEncryption: false })
    this.data.signInstructStatusName = instructStatusName(this.data)
  }

  btnDesensitizationChange(index: number): void {
    const row = this.rows[index]
    if (!row) return
    row.btnDesensitization = row.btnDesensitization !== true
    row.isEncryption = row.isEncryption !== true
  }

  /** A Xinjiang customer who never signed picks the mode first; a failed check signs nothing. */
  async signClick(): Promise<void> {
    if (this.busy) return
    const orderNo = toText(this.data.orderNo)
    if (!orderNo) {
      overlay.toast('订单号不能为空')
      return
    }
    this.busy = true
    const [areas, read] = await Promise.all([getSharedPreferencesInfo(), clientsHaveSigned(orderNo).then(okData)])
    this.busy = false
    if (!read.ok) return
    if (asksForMode(scalarText(read.value), this.data, xinjiangEntry(areas))) showCcbSignModelAlert(this)
    else await this.requestSign()
  }

  radioClick(value: string | undefined): void {
    this.signModel = value ?? ''
  }

  alertConfirmClick(): void {
    navigator.back()
    void this.requestSign()
  }

  async requestSign(): Promise<void> {
    if (this.busy) return
    this.busy = true
    const read = okData(await ccbSign(toText(this.data.orderNo), this.signModel))
    this.busy = false
    if (!read.ok) return
    overlay.toast('已发起签约，请10分钟后查看签约状态!')
    navigator.back()
    void registry.maybeFind(CcbSignPageController)?.refreshData()
  }
}
