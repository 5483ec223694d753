import { AppConfig } from '@/app/modules/config/app_config'
import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { contractPreview } from '../../api'

/**
 * A list of records handed over by a type page, one read-only card each, with
 * a preview of a record's electronic contract where a line offers one.
 */
export class ProcessSecondaryChildPageController extends Controller {
  data: Json[] = []
  dataColumnList: FieldDescriptor[] = []
  dict: Dicts = {}
  tenant: Tenant | undefined = undefined
  title = ''
  showTips = ''
  orderInfo: Json = {}
  showElectronic = false
  /** Business channel → the tenant whose back end holds its contracts. */
  readonly channelTenants: Readonly<Record<string, Tenant>> = { '10': 'tolvan', '20': 'merrow', '30': 'quenby' }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = jsonList(args.data)
    this.dataColumnList = Array.isArray(args.dataColumnList)
      ? (args.dataColumnList.filter(isJson) as FieldDescriptor[])
      : []
    this.dict = isJson(args.dict) ? (args.dict as Dicts) : {}
    this.tenant = tenantArg(args)
    this.title = scalarText(args.title)
    this.showTips = scalarText(args.showTips)
    this.orderInfo = isJson(args.orderInfo) ? args.orderInfo : {}
    this.showElectronic = args.showElectronic === true
  }

  /** Opens the record's electronic contract; a channel without a back end or a record without id does nothing. */
  async previewTap(record: Json): Promise<void> {
    const channel = scalarText(this.orderInfo.businessChannel)
    const tenant = Object.hasOwn(this.channelTenants, channel) ? this.channelTenants[channel] : undefined
    const id = scalarText(record.id)
    if (!tenant || !id) return
    const reply = await contractPreview(tenant, this.tenant, id)
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    toPreviewDocument(this.tenant, '预览', typeof reply?.data === 'string' ? reply.data : '')
  }
}
