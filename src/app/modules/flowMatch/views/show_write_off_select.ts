import { navigator } from '@/app/navigation/navigator'
import FlowtSelectView from './flowt_select_view.vue'

/** The filter sheet for the list of tab `index`; it edits the hub's inputs in place. */
export function showWriteOffSelect(index: number): Promise<unknown> {
  return navigator.openModal(FlowtSelectView, { name: 'flowt_select_view', props: { index } })
}
