import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { toText } from '@/app/request'
import { ORDER } from '../controllers/order_rows'
import type { IntentOrderIntentionController } from '../controllers/intent_order_intention_controller'

/**
 * The option sheet of a row: the institutions by their name, any other list by
 * "name". A choice goes to `DateClick` and closes the sheet; four rows show
 * before the list scrolls.
 */
export function DateModalbox(c: IntentOrderIntentionController, rowIndex: number, kind?: number): void {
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
