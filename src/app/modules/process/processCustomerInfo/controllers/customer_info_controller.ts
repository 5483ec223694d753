import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import {
  crossTenantApi,
  jsonList,
  okList,
  okMap,
  scalarText,
  tenantArg,
  toText,
  type Json,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { electronicFields, electronicFiles } from '../api'
import { decodeFieldData, type FieldData } from './field_data'

/** A person customer's electronic data: the configured fields and the files under each. */
export class CustomerInfoController extends Controller {
  customerId = ''
  tenant: Tenant | undefined = undefined
  fieldList: Json[] = []
  fieldData: FieldData = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.customerId = scalarText(args.customerId)
    this.tenant = tenantArg(args, 'busflag')
    void this.getDetails()
  }

  filesOf(field: Json): Json[] {
    const name = toText(field.fieldName)
    return Object.hasOwn(this.fieldData, name) ? (this.fieldData[name] ?? []) : []
  }

  /** The fields first; the files whatever the fields' reply was. */
  async getDetails(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    // The host's back end, under the tenant the opener names (a cross read).
    const api = crossTenantApi(host.busFlag, this.tenant)
    const fields = okList(await electronicFields(api))
    if (fields.ok) this.fieldList = jsonList(fields.value)
    const files = okMap(await electronicFiles(api, this.customerId))
    if (files.ok) this.fieldData = decodeFieldData(files.value.fieldValue ?? '{}')
  }

  previewTap(file: Json): void {
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '预览',
      url: toText(file.url),
      busFlag: scalarText(liveProcessHost()?.data.owningSystem),
    })
  }
}
