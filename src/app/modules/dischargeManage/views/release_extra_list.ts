import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, type Json } from '@/app/request'
import { DischargeDetailPageController } from '../dischargeDetailPage/controllers/discharge_detail_page_controller'

/** What one page of a release's extra items shows: its title, list, fields and submit origin. */
export interface ReleaseExtraKind {
  title: string
  listKey: 'releasePledgeExtraList' | 'submitExtraList'
  columns: readonly FieldDescriptor[]
  from: 'collateral' | 'pledge'
}

/** A release's extra collateral or pledges, read-only from the detail it was opened with; nothing is requested. */
export abstract class ReleaseExtraListController extends Controller {
  abstract readonly kind: ReleaseExtraKind
  data: Json = {}
  isCanEdit = false
  dict: Record<string, DictMap> = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = isJson(args.data) ? args.data : {}
    this.isCanEdit = args.isCanEdit === true
    this.dict = isJson(args.dict) ? (args.dict as Record<string, DictMap>) : {}
  }

  get rows(): Json[] {
    return jsonList(this.data[this.kind.listKey])
  }

  submitProcess(): void {
    void registry.maybeFind(DischargeDetailPageController)?.submitClick(this.kind.from)
  }
}
