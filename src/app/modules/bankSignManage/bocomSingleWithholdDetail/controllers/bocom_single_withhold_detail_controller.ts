/*
 * Shows one deduction from the record passed in the route arguments. On init the record decides
 * the rows once, and then the two dictionaries load independently to fill the labels.
 */
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, type Json, type Tenant } from '@/app/request'
import { withholdDetailRows } from './withhold_detail_rows'

const DICTS = ['DEDUCTION_TYPE', 'yes_no'] as const

/** One single deduction as the list received it; nothing is fetched but its two dictionaries. */
export class BocomSingleWithholdDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  readonly dict: Record<string, DictMap> = { DEDUCTION_TYPE: {}, yes_no: {} }
  rows: FieldDescriptor[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.data = asJson(args.data)
    // The hide flags are fixed here from the record, so data has to be set first and a later
    // change to it would not show or hide a row.
    this.rows = withholdDetailRows(this.data)
    for (const code of DICTS) void this.loadDict(code)
  }

  private async loadDict(code: (typeof DICTS)[number]): Promise<void> {
    const tenant = this.tenant
    // Without a tenant the maps stay empty.
    if (tenant) this.dict[code] = dictMapOf(await dictionaryStore.load(tenant, code))
  }
}
