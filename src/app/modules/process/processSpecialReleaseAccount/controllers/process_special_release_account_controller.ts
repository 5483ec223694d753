import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** The fields of a posting line; "特别总账标识" is drawn as `ledgerSignText` gives it. */
export const BOOKKEEPING_COLUMNS: readonly FieldDescriptor[] = [
  { name: '记账代码', field: 'keepSubject', type: 'text' },
  { name: '科目', field: 'itemName', type: 'text' },
  { name: '客户代码', field: 'customerCode', type: 'text' },
  { name: '分配号', field: 'distributeCode', type: 'text' },
  { name: '基准日期', field: 'baseDate', type: 'text' },
  { name: '特别总账标识', field: 'ledgersign', type: 'text' },
  { name: '借贷标识', field: 'lenfingSign', type: 'text', dict: 'lenfing_sign' },
  { name: '金额', field: 'dealAmount', type: 'text' },
  { name: '摘要', field: 'description', type: 'text' },
  { name: '凭证号', field: 'voucherNo', type: 'text' },
]

/**
 * "特别总账标识": the money form when it holds a number ("0.00" when it holds
 * nothing); a flag's letters as they are, which the money form would lose.
 */
export function ledgerSignText(value: unknown): string {
  const text = toText(value).trim()
  return formatMoney(text, { emptyText: text || '0.00' })
}

/** "记账查看": posting lines handed in by the caller, the debit/credit flag by its dictionary name. */
export class ProcessSpecialReleaseAccountController extends Controller {
  bookkeepingInfoList: Json[] = []
  /** Code → the entries as the group sent them. */
  dictListMap: Record<string, DetailsDictEntry[]> = {}
  readonly dictCodeList = ['lenfing_sign']
  readonly bookkeepingColumnList = BOOKKEEPING_COLUMNS

  onInit(): void {
    void this.getDictList()
    const given = navigator.arguments?.bookkeepingInfoList
    this.bookkeepingInfoList = Array.isArray(given)
      ? (given as Json[]).map((line) => ({ ...line, ledgersign: ledgerSignText(line.ledgersign) }))
      : []
  }

  /** One code after another from the group, without a tenant; a failed one stays unloaded. */
  async getDictList(): Promise<void> {
    for (const code of this.dictCodeList) {
      const items = await dictionaryStore.load('manage', code, { showLoading: true, tagged: false })
      if (items) this.dictListMap[code] = items.map((i) => i.raw)
    }
  }
}
