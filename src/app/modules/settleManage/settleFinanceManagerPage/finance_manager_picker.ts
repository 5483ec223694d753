import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { tenantOf, toText, type Json } from '@/app/request'
import { financeManagerList } from '../api'
import { financeManagerHandBack } from '../finance_manager_hand_back'

/** Whether an entry's name contains `text` (case-sensitive); every entry for an empty text. */
export const matchesManager = (entry: Json, text: string): boolean => text === '' || toText(entry.value).includes(text)

/**
 * "/settle-finance-manager-page", "经办人查询": the handlers the order's tenant
 * offers, searched on the phone; a tap hands the entry to the page named by
 * "from" and closes. An opener this picker does not know keeps it open.
 */
export const financeManagerPicker: PickerDefinition = (args) => {
  const tenant = tenantOf(toText(args.busFlag))
  const from = toText(args.from)
  const orderNo = toText(args.orderNo)
  return {
    title: '经办人查询',
    empty: 'never',
    source: { all: () => (tenant ? financeManagerList(tenant, orderNo) : null), match: matchesManager },
    row: { title: (r) => toText(r.value), detail: (r) => toText(r.key) },
    marks: { testId: 'manager-row' },
    pick: (entry) => {
      if (!financeManagerHandBack.has(from)) return false
      financeManagerHandBack.deliver(from, entry)
      return true
    },
  }
}

/** "/settle-finance-manager-page": the kit's picker with `financeManagerPicker`. */
export class SettleFinanceManagerPageController extends pickerOf(financeManagerPicker) {}
