import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { GUARANTOR_DICT_CODES, guarantorColumns } from './guarantor_columns'

/** The guarantors of a guarantee loan, read from the opener; only the dictionaries are asked for. */
export class ProcessRepaymentPlanMailGuaranteeController extends Controller {
  guaranteeList: Json[] = []
  baseUrl = ''
  tenant: Tenant | undefined = undefined
  /** Code → value → name. */
  dictNameMap: Record<string, DictMap> = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.guaranteeList = jsonList(args.guaranteeList)
    this.baseUrl = toText(args.url)
    this.tenant = tenantArg(args)
    void this.getDictList()
  }

  /** The tenant's dictionaries; a row of an unknown tenant asks the group's. */
  async getDictList(): Promise<void> {
    const tenant = this.tenant
    const loaded = await dictionaryStore.loadInTurn(tenant ?? 'manage', GUARANTOR_DICT_CODES, { tagged: !!tenant })
    this.dictNameMap = Object.fromEntries(GUARANTOR_DICT_CODES.map((code) => [code, dictMapOf(loaded[code])]))
  }

  columnsOf(index: number): FieldDescriptor[] {
    return guarantorColumns(this.guaranteeList[index] ?? {})
  }

  btnDesensitizationChange(index: number): void {
    const g = this.guaranteeList[index]
    if (g) g.isEncryption = g.isEncryption !== true
  }
}
