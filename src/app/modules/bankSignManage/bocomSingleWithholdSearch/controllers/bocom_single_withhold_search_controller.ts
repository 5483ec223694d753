import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { connectInfoByKeyWord } from '../../api'
import { bocomOrderHandBack } from '../../bocom_order_hand_back'

/** Finds orders by number or customer name and hands the tapped one to the deduction form. */
export class BocomSingleWithholdSearchController extends Controller {
  title = ''
  tenant: Tenant | undefined = undefined
  from = ''
  searchText = ''
  data: Json[] = []
  /** The certificate numbers shown in full, by position in the results. */
  clearIds: Record<number, boolean> = {}
  readonly columns: FieldDescriptor[] = [
    { name: '客户名称', field: 'customerName', type: 'text' },
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '证件号', field: 'idNo', type: 'encryptiontextColumn', encryptionType: CertificateType.IDCard },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
  }

  /** The text goes as typed: blanks are a search too. */
  async getConnectInfoByKeyWord(): Promise<void> {
    const text = this.searchText
    if (text === '') {
      overlay.toast('请输入订单号/客户名称')
      return
    }
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await connectInfoByKeyWord(tenant, text))
    if (!read.ok) return
    this.data = jsonList(read.value)
    this.clearIds = {}
  }

  cleartSearchText(): void {
    this.searchText = ''
  }

  eyeTap(index: number): void {
    this.clearIds[index] = !this.clearIds[index]
  }

  /** The ID-number column of one card, masked unless its eye was opened. */
  columnOf(index: number, k: number): FieldDescriptor {
    const col = this.columns[k]
    return k === 2 ? { ...col, isEncryption: this.clearIds[index] !== true } : col
  }

  itemClick(row: Json): void {
    if (bocomOrderHandBack.has(this.from) && bocomOrderHandBack.deliver(this.from, row)) navigator.back()
  }
}
