import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { okMap, scalarText, toText, type Json, okRecord } from '@/app/request'
import { accountChangeById, currentRepayContract } from '../api'
import { columns, DICT_CODES, withFileList } from './payment_account_columns'

/**
 * The repayment-account information change ("*_HKZHXXBG"), read-only: the
 * order's current repayment data ("变更前") beside the requested one ("变更后"),
 * each with its attachments. The current data is asked by the change's order.
 */
export class ProcessPaymentAccoutModifyController extends TypePageController {
  orderNo = ''
  modifyInfo: Json = {}
  currentInfo: Json = {}
  readonly columns = columns
  dictMap: Record<string, DetailsDictEntry[]> = {}

  onInit(): void {
    void this.getDictList()
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** The group's dictionaries, without the tenant header, one after the other. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.dictMap[code] = items.map((e) => e.raw)
  }

  /** The change record; only once it arrived the order's current data is asked for. */
  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await accountChangeById(this.tenant, this.businessId))
    if (!read.ok) return false
    this.modifyInfo = withFileList(read.value)
    this.orderNo = scalarText(read.value.orderNo)
    void this.getModifyInfo()
    return true
  }

  async getModifyInfo(): Promise<void> {
    const read = okMap(await currentRepayContract(this.api, this.orderNo))
    if (read.ok) this.currentInfo = withFileList(read.value)
  }
}
