import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, type Json } from '@/app/request'

export const guarantorColumns: readonly FieldDescriptor[] = [
  { name: '担保人名称', field: 'name' },
  { name: '证件号码', field: 'idNo' },
  { name: '担保人角色', field: 'role', dict: 'role' },
  { name: '担保方式', field: 'ifPeriodicityLetter', dict: 'ifPeriodicityLetter' },
]

const GUARANTEE_WAYS: DictEntry[] = [
  { name: '期间性担保', value: '1' },
  { name: '保证担保', value: '0' },
]

/**
 * One role list for both kinds of guarantor: person roles first, company roles
 * after them, so a value both know shows the company role's name.
 */
export function guarantorDicts(
  rolePer: readonly DictEntry[],
  roleCor: readonly DictEntry[],
): Record<string, DictEntry[]> {
  return { role: [...rolePer, ...roleCor], ifPeriodicityLetter: GUARANTEE_WAYS }
}

/** The guarantors the contract review loaded, with their roles named. */
export class GuarantorInfoController extends Controller {
  guaranteeList: Json[] = []
  readonly columns = guarantorColumns
  dictMap: Record<string, DictEntry[]> = {}

  onInit(): void {
    this.guaranteeList = jsonList(navigator.arguments?.guaranteeList)
    void this.getDictList()
  }

  /** "role_cor", then "role_per", from the group; the page redraws once both were asked. */
  async getDictList(): Promise<void> {
    const loaded: Record<string, DictEntry[]> = {}
    for (const code of ['role_cor', 'role_per']) {
      const items = await dictionaryStore.load('manage', code, { tagged: false, showLoading: true })
      loaded[code] = (items ?? []).map((e) => e.raw)
    }
    this.dictMap = guarantorDicts(loaded.role_per, loaded.role_cor)
  }
}
