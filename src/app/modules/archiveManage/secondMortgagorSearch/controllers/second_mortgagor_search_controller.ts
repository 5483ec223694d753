import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { customerByName } from '../../api'
import { archiveTenantOf } from '../../archive_tenants'
import { toggleMask } from '../../secondArchiveDetailDeposit/controllers/guarantee_rows'
import { mortgagorHandBack } from '../mortgagor_hand_back'

/** "选择抵押人", "选择出质人" or "选择第三方债务人": customers by name. */
export class SecondMortgagorSearchController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  title = ''
  from = ''
  /** The editor's field the pick is for; empty for a mortgagor or pledgor. */
  field = ''
  fieldName = ''
  searchText = ''
  dataList: Json[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.title = toText(args.title)
    this.from = toText(args.from)
    this.field = toText(args.field)
    this.fieldName = toText(args.fieldName)
  }

  /** A person's number is masked behind an eye; a company's shows in full. */
  columnsOf(row: Json): FieldDescriptor[] {
    return [
      { name: this.fieldName || '抵押人名称', field: 'customerName', type: 'text' },
      {
        name: '证件号码',
        field: 'idNo',
        type: toText(row.customerType) === '1' ? 'encryptiontext' : 'text',
        encryptionType: CertificateType.IDCard,
      },
    ]
  }

  /** The same prompt for a pledgor or a debtor; a refused search keeps the rows shown. */
  async requestDepositList(): Promise<void> {
    if (this.searchText === '') return overlay.toast('请输入抵押人名称')
    const tenant = archiveTenantOf(this.tenant)
    if (!tenant) return
    const read = okData(await customerByName(tenant, this.searchText))
    if (read.ok) this.dataList = jsonRows(read.value)
  }

  cleartSearchText(): void {
    this.searchText = ''
  }

  eyeTap(index: number): void {
    const row = this.dataList[index]
    if (row) toggleMask(row)
  }

  itemClick(row: Json): void {
    if (mortgagorHandBack.deliver(this.from, row, this.field)) navigator.back()
  }
}
