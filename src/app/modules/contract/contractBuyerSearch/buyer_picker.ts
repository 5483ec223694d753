import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { toText } from '@/app/request'
import { searchBuyer } from '../api'
import { contractBuyerHandBack } from './buyer_hand_back'

/**
 * "/contract-buyer-search", "人员查询": the group's customers by key word (a text
 * of blanks is one too; only an empty one is refused); a tap hands the row to
 * the caller named by "from" and closes, taken or not.
 */
export const buyerPicker: PickerDefinition = (args) => {
  const from = toText(args.from)
  return {
    title: '人员查询',
    emptyPrompt: '请输入',
    clearOnSearch: true,
    empty: 'never',
    source: { search: ({ param }) => searchBuyer(param) },
    row: { title: (r) => toText(r.name), detail: (r) => toText(r.idNo) },
    marks: { rowClass: 'buyer-search__row', titleClass: 'buyer-search__name', detailClass: 'buyer-search__id' },
    pick: (row) => {
      contractBuyerHandBack.deliver(from, row)
      return true
    },
  }
}

/** "/contract-buyer-search": the kit's picker with `buyerPicker`. */
export class ContractBuyerSearchController extends pickerOf(buyerPicker) {}
