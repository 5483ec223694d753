import { dictionaryStore } from '@/app/modules/config/dictionary'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asList, isJson, toText, type Json, type Tenant, tenantOf } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { contractRows } from './child_page_cells'

/** The page descriptor from its JSON text; anything unreadable is an empty map. */
function decode(data: unknown): Json {
  if (typeof data !== 'string') return {}
  try {
    const v: unknown = JSON.parse(data)
    return isJson(v) ? v : {}
  } catch {
    return {}
  }
}

/**
 * A type page's table or record shown in full, from a JSON copy of what the
 * type page passed; the archive lists of "ECGD" and "zjht" edit `rows` in place.
 */
export class ProcessChildPageController extends Controller {
  type = '1'
  title = ''
  columns: Json[] = []
  dictCodes: string[] = []
  customDicts: Record<string, unknown> = {}
  rows: Json[] = []
  detail: Json = {}
  orderNo = ''
  owningSystem: Tenant | undefined = undefined
  editable = false

  onInit(): void {
    const map = decode(navigator.arguments?.data)
    if (map.type === 'zjht') this._getDetails2(map)
    else this._getDetails(map)
  }

  private get host(): ProcessDetailController | null {
    return registry.maybeFind(ProcessDetailController)
  }

  private takeCommon(map: Json): void {
    if (isJson(map.customDicts) && Object.keys(map.customDicts).length > 0) this.customDicts = { ...map.customDicts }
    this.type = toText(map.type)
    this.columns = asList(map.cloumns).filter(isJson)
    this.dictCodes = asList(map.dicts)
      .map(toText)
      .filter((c) => c !== '')
    this.title = toText(map.title)
    this.owningSystem = tenantOf(this.host?.data.owningSystem)
  }

  _getDetails(map: Json): void {
    this.takeCommon(map)
    if (map.isN3 === true) this.editable = true
    if (this.type === '1' || this.type === 'ECGD') this.rows = asList(map.data).filter(isJson)
    else this.detail = isJson(map.data) ? map.data : {}
    if (this.dictCodes.length) this._getDicts()
  }

  _getDetails2(map: Json): void {
    this.takeCommon(map)
    this.detail = isJson(map.data) ? map.data : {}
    this.rows = contractRows(this.detail)
    this.orderNo = toText(map.orderNo)
    this.editable = map.isN4 === true || map.isN13 === true
    if (this.dictCodes.length) this._getDicts()
  }

  /** Every code at once, on the detail host's back end; each that loads fills its own code. */
  _getDicts(): void {
    const host = this.host
    if (!host?.url) return
    for (const code of this.dictCodes) void this.requestDict(host.busFlag, code)
  }

  private async requestDict(tenant: Tenant, code: string): Promise<void> {
    const items = await dictionaryStore.load(tenant, code)
    if (items) this.customDicts[code] = items.map((e) => e.raw)
  }

  previewTapClick(url: string): void {
    void navigator.toNamed(AppRoutes.filePreview, { title: '预览', url, busFlag: this.owningSystem ?? '' })
  }

  /** A "slot" link: the type page previews its document at that row. */
  async slotTap(index: number): Promise<void> {
    try {
      const target = await ProcessClass.controller(toText(this.host?.data.businessModel))
      target.previewTap?.({ index })
    } catch (e) {
      console.error('previewTap failed', e)
    }
  }
}
