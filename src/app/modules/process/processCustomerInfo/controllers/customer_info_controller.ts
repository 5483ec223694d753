import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, okMap, scalarText, tenantApi, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { electronicFields, electronicFiles } from '../api'
import { decodeFieldData, type FieldData } from './field_data'

/** A person customer's electronic data: the configured fields and the files under each. */
export class CustomerInfoController extends Controller {
  customerId = ''
  busflag = ''
  fieldList: Json[] = []
  fieldData: FieldData = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.customerId = scalarText(args.customerId)
    this.busflag = scalarText(args.busflag)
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
    const api = tenantApi(host.busFlag)
    const fields = okList(await electronicFields(api, this.busflag))
    if (fields.ok) this.fieldList = jsonList(fields.value)
    const files = okMap(await electronicFiles(api, this.busflag, this.customerId))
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
