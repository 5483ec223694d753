import { pickerOf, type PickerDefinition } from '@/app/modules/views/person_picker'
import { stringOr, toText } from '@/app/request'
import { searchCustomer } from '../api'
import { financierPickHandBack } from '../financier_pick_hand_back'

/**
 * "/intent_financier_people", "人员查询": customers by key word, after a word
 * is typed; "暂无数据" once a search found none. A tap hands the customer to
 * the section's rows named by "type" and closes.
 */
export const financierPeoplePicker: PickerDefinition = (args) => {
  const type = stringOr(args.type)
  return {
    title: '人员查询',
    emptyPrompt: '请输入',
    clearOnSearch: true,
    empty: 'loaded',
    source: { search: ({ param }) => searchCustomer(param) },
    row: { title: (r) => toText(r.name), detail: (r) => toText(r.invoiceTel) },
    pick: (row) => {
      financierPickHandBack.deliver(type, row)
      return true
    },
  }
}

/** "/intent_financier_people": the kit's picker with `financierPeoplePicker`. */
export class intentFinancierPeopleController extends pickerOf(financierPeoplePicker) {}
