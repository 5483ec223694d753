import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { jsonList, okRecord, type Json } from '@/app/request'
import { mortgageBond } from '../api'
import { BOND_DICT_CODES, bondFields, transferColumns } from './mortgage_bond_fields'

/**
 * A deposit that a partner places for its mortgage business
 * ("VUV_XZAJYWBZJSP"), read-only; its transfers open on the child page as
 * loaded with the record. No guard hooks.
 */
export class ProcessMortgageBondController extends TypePageController {
  processData: Json = {}
  bondInfo: Json = {}
  dictMap: Record<string, DetailsDictEntry[]> = {}
  detailList: Json[] = []
  readonly fieldList = bondFields

  async onInit(): Promise<void> {
    for (const code of BOND_DICT_CODES) await this.requestDictMap(code)
    void this.reloadRecord()
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestBatchLoanInfo()
  }

  async requestDictMap(code: string): Promise<void> {
    const entries = await dictionaryStore.load(this.tenant, code)
    if (entries) this.dictMap[code] = entries.map((e) => e.raw)
  }

  async requestBatchLoanInfo(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await mortgageBond(this.api, this.businessId))
    if (!read.ok) return false
    this.bondInfo = read.value
    this.detailList = jsonList(read.value.cooperMortBondDetailList)
    return true
  }

  /** "保证金转款详情": no request, the transfers as loaded. */
  loanAccountClicl(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '保证金转款详情',
      cloumns: transferColumns,
      data: this.detailList,
    })
  }
}
