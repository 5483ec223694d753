import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { toText } from '@/app/request'
import type { OrderOption } from '../controllers/order_options'
import { ORDER } from '../controllers/order_rows'

/** What the sheet needs of the page: the options of a row and where a choice goes. */
export interface ChoiceOwner {
  optionsOf(rowIndex: number, kind?: number): OrderOption[]
  DateClick(optionIndex: number, rowIndex: number, kind?: number): void
}

/**
 * The option sheet of a row: the institutions by their name, any other list by
 * "name". A choice goes to `DateClick` and closes the sheet; four rows show
 * before the list scrolls.
 */
export function DateModalbox(c: ChoiceOwner, rowIndex: number, kind?: number): void {
  const key = kind === undefined && rowIndex === ORDER.institution ? 'institutionName' : 'name'
  const options = c.optionsOf(rowIndex, kind)
  showSheet(
    options.map((o) => toText(o[key])),
    (index) => {
      c.DateClick(index, rowIndex, kind)
      navigator.back()
    },
    { maxListHeight: 200 },
  )
}
