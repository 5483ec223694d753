import { showDateWheel } from '@/app/modules/appSelectDate'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { toText } from '@/app/request'
import type { SingleSignController } from '../controllers/single_sign_controller'
import type { SignField, SignValues } from '../controllers/sign_field'

/** The sheet of a select's names; a pick closes it and goes to the controller. */
export function openSelect(c: SingleSignController, item: SignField, values: SignValues, rowIndex?: number): void {
  if (item.readOnly) return
  const entries = c.choicesOf(item)
  showSheet(
    entries.map((e) => toText(e.name)),
    (index) => {
      navigator.back()
      const entry = entries[index]
      if (entry) c.onPicked(item, values, entry, rowIndex)
    },
  )
}

/** The wheel from today; a confirmed day goes to the controller as "yyyy-MM-dd". */
export async function openDate(c: SingleSignController, item: SignField, values: SignValues): Promise<void> {
  if (item.readOnly) return
  const day = await showDateWheel()
  if (day) c.onDate(item, values, day)
}
