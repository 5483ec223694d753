import { REGISTER } from '@/app/modules/process/processMortgageArchive'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, tenantArg, toText, type Json, type Tenant } from '@/app/request'

/** The columns a row shows: the plate number and the registration date (the fifth and sixth) only for a registration certificate. */
export function columnsOf(columns: readonly FieldDescriptor[], row: Json): FieldDescriptor[] {
  const registered = toText(row.archiveType) === REGISTER
  return columns.map((column, i) => (i === 4 || i === 5 ? { ...column, hide: !registered } : column))
}

/** "融资车辆/设备归档物清单": the vehicles' archive items, read-only, with their attachments. */
export class ProcessMortgageArchiveDeviceController extends Controller {
  data: Json[] = []
  columns: FieldDescriptor[] = []
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = jsonList(args.data)
    this.columns = jsonList(args.cloumns) as FieldDescriptor[]
    this.tenant = tenantArg(args)
  }
}
