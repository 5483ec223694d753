import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'

/** The rows of the payee; the type and the bank are dictionary values. */
export const COLLECTION_INFO_LIST: readonly FieldDescriptor[] = [
  { name: '收款人类型', field: 'payeeType', dict: 'COLLECT_PEOPLE_TYPE' },
  { name: '实际收款人', field: 'actualCollectPeople' },
  { name: '收款人银行名称', field: 'bankName', dict: 'YHHM' },
  { name: '收款人开户行', field: 'depositBank' },
  { name: '收款人银行账号', field: 'bankAccountNo' },
  { name: '联行号', field: 'interBankNo' },
  { name: '财务电话', field: 'financialTelephone' },
]

export const DICT_CODE_LIST = ['COLLECT_PEOPLE_TYPE', 'YHHM'] as const

/** "收款信息": the payee record a caller hands over, its type and bank named by the group's dictionaries. */
export class ProcessCollectionInfoController extends Controller {
  collectionInfoData: Json = {}
  readonly collectionInfoList = COLLECTION_INFO_LIST
  /** Entries by code; a dictionary that did not load has none, so its rows show empty. */
  dictionaries: Record<string, DetailsDictEntry[]> = { COLLECT_PEOPLE_TYPE: [], YHHM: [] }

  async onInit(): Promise<void> {
    this.collectionInfoData = asJson(navigator.arguments?.collectionInfoData)
    AppConfig.showLoading()
    await this.getDictList()
    AppConfig.hideLoading()
  }

  /** One after the other, from the group back end without naming a tenant; drawn once both answered. */
  async getDictList(): Promise<void> {
    const loaded: Record<string, DetailsDictEntry[]> = {}
    for (const code of DICT_CODE_LIST) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      loaded[code] = (items ?? []).map((e) => ({ value: e.value, name: e.label }))
    }
    this.dictionaries = loaded
  }
}
