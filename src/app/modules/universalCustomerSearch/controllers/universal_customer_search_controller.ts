import { CertificateType } from '@/app/modules/config/masking'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { customersByName } from '../api'
import { customerSearchHandBack } from '../customer_search_hand_back'

/** Searches a tenant's customers by name and hands the tapped one to the opener. */
export class UniversalCustomerSearchController extends Controller {
  searchController = ''
  title = ''
  tenant: Tenant | undefined = undefined
  /** Base URL of the tenant's back end, ending in "/", as the opener hands it; the search goes by `tenant`. */
  url = ''
  from = ''
  fieldName = ''
  /** The caller's record that the pick fills. */
  item: Json = {}
  data: Json[] = []
  columns: Json[] = [
    { name: '抵押人名称', field: 'customerName', type: 'text' },
    { name: '证件号码', field: 'idNo', encryptionType: CertificateType.IDCard, type: 'text' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.title = stringOr(args.title)
    this.from = stringOr(args.from)
    this.fieldName = stringOr(args.fieldName)
    if (args.item && typeof args.item === 'object' && !Array.isArray(args.item)) this.item = args.item as Json
    if (this.fieldName) this.columns[0].name = this.fieldName
  }

  async requestDepositList(): Promise<void> {
    if (!this.searchController) {
      overlay.toast(`请输入${this.fieldName}`)
      return
    }
    // The search goes to the tenant the opener names; without one there is no back end to ask.
    if (!this.tenant) return
    const read = okList(await customersByName(this.tenant, this.searchController))
    if (read.ok) this.data = read.value
  }

  cleartSearchText(): void {
    this.searchController = ''
  }

  /** A row starts masked; each tap switches it. */
  eyeTap(index: number): void {
    const row = this.data[index]
    if (row) row.isEncryption = row.isEncryption === false
  }

  /** ID-card numbers (customer type "1") are masked; others show as they are. */
  isMaskable(row: Json): boolean {
    return String(row.customerType ?? '') === '1'
  }

  itemClick(row: Json): void {
    if (customerSearchHandBack.deliver(this.from, row, this.item)) navigator.back()
  }
}
