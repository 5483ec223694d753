import { navigator } from '@/app/navigation/navigator'
import type { DateModalboxOptions, SheetOption } from './date_modalbox'
import DateModalbox from './date_modalbox.vue'

/**
 * The classic option sheet. A tap on an entry hands its index to `pick` and
 * closes the sheet; "取消" closes it.
 */
export function showDateModalbox(
  options: readonly SheetOption[],
  pick: (index: number) => void,
  { entryText = (o) => o.name, cancelArea = 'row' }: DateModalboxOptions = {},
): void {
  void navigator.openModal(DateModalbox, {
    name: 'date_modalbox',
    props: { options, pick, entryText, cancelArea },
  })
}
