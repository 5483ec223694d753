import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { scalarText, toText, type Json, okRecord } from '@/app/request'
import { blackListChange, blackListEndpoint } from '../api'
import { companyColumns, isPerson, personColumns } from './black_list_columns'

const empty = (...keys: string[]): Json => Object.fromEntries(keys.map((k) => [k, '']))

/**
 * A customer's blacklist change, opened by name over the case the detail host
 * shows; its "审批" acts on that case. Read-only.
 */
export class ProcessCustomerBlackListModifyController extends TypePageController {
  subject = ''
  customerType = ''
  personInfo: Json = empty('cusNo', 'name', 'status', 'gmtModified', 'updateReason')
  companyInfo: Json = empty('cusNo', 'name', 'tenantId', 'status', 'gmtModified', 'updateReason')
  dictData: Record<string, DetailsDictEntry[]> = {}
  readonly dictCodes = ['yes_no']

  onInit(): void {
    void this.getDictList()
    void this.reloadRecord()
  }

  get columns(): readonly FieldDescriptor[] {
    return isPerson(this.customerType) ? personColumns : companyColumns
  }

  get record(): Json {
    return isPerson(this.customerType) ? this.personInfo : this.companyInfo
  }

  /** The group's dictionaries, asked without a tenant. */
  async getDictList(): Promise<void> {
    for (const code of this.dictCodes) {
      const items = await dictionaryStore.load('manage', code, { showLoading: true, tagged: false })
      if (items) this.dictData = { ...this.dictData, [code]: items.map((e) => ({ value: e.value, name: e.label })) }
    }
  }

  /** A tenant word none of the four names has no endpoint: nothing is asked and the card stays empty. */
  protected async loadRecord(): Promise<boolean> {
    const row = this.host?.data ?? {}
    this.subject = scalarText(row.subject)
    const word = scalarText(row.owningSystem)
    const key = blackListEndpoint(word)
    if (!key) return true
    const read = okRecord(await blackListChange(key, this.businessId))
    if (!read.ok) return false
    this.customerType = toText(read.value.customerType)
    if (isPerson(this.customerType)) this.personInfo = read.value
    else this.companyInfo = read.value
    return true
  }
}
