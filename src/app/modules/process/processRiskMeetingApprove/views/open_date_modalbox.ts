import { navigator } from '@/app/navigation/navigator'
import DateModalbox from './date_modalbox.vue'

/** The choice sheet of a results row: a tap calls `onSelect` with the entry's position, then closes it. */
export function openDateModalbox(names: readonly string[], onSelect: (index: number) => void): void {
  void navigator.openModal(DateModalbox, { name: 'date_modalbox', props: { names, onSelect } })
}
