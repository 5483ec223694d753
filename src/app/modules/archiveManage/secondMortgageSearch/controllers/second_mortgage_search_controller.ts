/*
 * Finds institutions by name and passes the tapped one to whichever opener is registered under the
 * `from` tag. The arguments are read once in `onInit`, so the tag and tenant must be in them when
 * the page opens.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okData, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { archiveTenantOf } from '../../archive_tenants'
import { coopListByOrgName } from '../../guaranteeEditor/api'
import { mortgageeHandBack } from '../mortgagee_hand_back'

/** "选择抵押权人": cooperating institutions by name. */
export class SecondMortgageSearchController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  title = ''
  from = ''
  searchText = ''
  dataList: Json[] = []
  readonly columns: readonly FieldDescriptor[] = [{ name: '', field: 'institutionName', type: 'text' }]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.title = toText(args.title)
    this.from = toText(args.from)
  }

  /** The text goes as typed; a refused search keeps the rows shown. */
  async requestMortgageList(): Promise<void> {
    // Only an empty text is stopped; a single space counts as a name and is sent.
    if (this.searchText === '') return overlay.toast('请输入抵押权人名称')
    const tenant = archiveTenantOf(this.tenant)
    if (!tenant) return
    const read = okData(await coopListByOrgName(tenant, this.searchText))
    if (read.ok) this.dataList = jsonRows(read.value)
  }

  /**
   * Empties the text only; the rows found earlier stay listed.
   */
  cleartSearchText(): void {
    this.searchText = ''
  }

  itemClick(row: Json): void {
    // The page closes only if the row was taken, so an unknown tag leaves the user on the list.
    if (mortgageeHandBack.deliver(this.from, row)) navigator.back()
  }
}
