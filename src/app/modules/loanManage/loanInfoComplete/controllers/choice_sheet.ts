import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

/** Opens the sheet of `labels`; a choice closes it and hands its index over. */
export function pick(labels: readonly string[], chosen: (index: number) => void): void {
  showSheet(labels, (i) => {
    navigator.back()
    chosen(i)
  })
}
