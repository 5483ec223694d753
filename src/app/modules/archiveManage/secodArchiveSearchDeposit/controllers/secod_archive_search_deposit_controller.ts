/*
 * Backs the page that looks a guarantor up by name and hands the choice to the page that opened
 * it. The navigation arguments fix the customer kind and the opener's tag; the kind steers both
 * the search and the number column. A picked row travels through depositHandBack, and the page
 * closes only when that reports a delivery.
 */
import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { archiveTenantOf } from '../../archive_tenants'
import { guarantorsByName } from '../../guaranteeEditor/api'
import { toggleMask } from '../../secondArchiveDetailDeposit/controllers/guarantee_rows'
import { depositHandBack } from '../deposit_hand_back'

/** "选择担保人": customers by name, persons or companies as the editor asks. */
export class SecodArchiveSearchDepositController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  customerType = ''
  from = ''
  searchText = ''
  depositList: Json[] = []
  searchColumnList: FieldDescriptor[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.customerType = toText(args.customerType)
    this.from = toText(args.from)
    // Built after customerType is read because the number column depends on it: '1' gives the
    // masked type, any other kind plain text.
    this.searchColumnList = [
      { name: '担保人名称', field: 'name', type: 'text' },
      {
        name: '证件号码',
        field: 'idNo',
        type: this.customerType === '1' ? 'encryptiontext' : 'text',
        encryptionType: CertificateType.IDCard,
      },
    ]
  }

  /** A refused search keeps the rows shown. */
  async requestDepositList(): Promise<void> {
    // The name is checked before the tenant, so an empty name is reported in either case, while an
    // unresolved tenant ends silently.
    if (this.searchText === '') return overlay.toast('请输入担保人名称')
    const tenant = archiveTenantOf(this.tenant)
    if (!tenant) return
    const read = okData(await guarantorsByName(tenant, this.searchText, this.customerType))
    if (read.ok) this.depositList = jsonRows(read.value)
  }

  /**
   * Clears the text only; the rows of the last search stay listed.
   */
  cleartSearchText(): void {
    this.searchText = ''
  }

  eyeTap(index: number): void {
    // An index without a row is ignored.
    const row = this.depositList[index]
    if (row) toggleMask(row)
  }

  /** Only the guarantor editor's tag is answered; a pick that finds no editor leaves the page open. */
  itemClick(row: Json): void {
    if (depositHandBack.deliver(this.from, this.customerType, row)) navigator.back()
  }
}
