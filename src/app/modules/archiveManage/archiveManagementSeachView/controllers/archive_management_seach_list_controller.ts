/*
 * Searches a tenant's people by name and writes the picked one into a vehicle of the mortgage
 * filing. The opener's arguments fix the tenant, the field and the vehicle's index; `getList`
 * fills `results`, and `submit` passes one row to the registered vehicle controller before closing
 * the page.
 */
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { customerByName } from '../../api'
import { archiveTenantOf } from '../../archive_tenants'
import { MortgageFilingFinancingVehicleController } from '../../mortgageFilingFinancingVehicle/controllers/mortgage_filing_financing_vehicle_controller'

/** "人员列表": people of the tenant by name, picked as a vehicle's mortgagor. */
export class ArchiveManagementSeachListController extends Controller {
  searchText = ''
  results: Json[] = []
  searched = false
  tenant: Tenant | undefined = undefined
  field = ''
  index = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args, 'busflag')
    this.field = toText(args.field)
    const index = Number(args.index)
    // A missing, negative or fractional index falls back to 0, while "2" counts as 2.
    this.index = Number.isInteger(index) && index >= 0 ? index : 0
  }

  /** Counts the searches: only the latest one's reply lands. */
  private asked = 0

  async getList(): Promise<void> {
    this.results = []
    this.searched = false
    // Raised before the length check, so even a text that is too short makes a search still under
    // way drop its reply.
    const ask = ++this.asked
    const text = this.searchText.trim()
    // Counts code points, so a rare character stored as two UTF-16 units still counts as one.
    if (Array.from(text).length < 2) return overlay.toast('请输入最少两位字符')
    const tenant = archiveTenantOf(this.tenant)
    if (!tenant) return
    const read = okList(await customerByName(tenant, text))
    if (ask !== this.asked) return
    if (read.ok) this.results = jsonList(read.value)
    // Set after a refusal too, so the view can tell "nothing found" from "not searched yet".
    this.searched = true
  }

  submit(index: number): void {
    const person = this.results[index]
    // A position without a row leaves the page open; any real row closes it, even when no vehicle
    // takes the person.
    if (!person) return
    if (this.field === 'mortgagor')
      registry.maybeFind(MortgageFilingFinancingVehicleController)?.mortgagorChange(person, this.index, this.field)
    navigator.back()
  }
}
