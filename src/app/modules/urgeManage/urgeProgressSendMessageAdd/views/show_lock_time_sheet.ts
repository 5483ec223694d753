import { navigator } from '@/app/navigation/navigator'
import type { CustomPicker } from '../controllers/custom_picker'
import LockTimeSheet from './lock_time_sheet.vue'

/** The lock-time wheel; yields the picked day offset and hour, nothing when cancelled. */
export function showLockTimeSheet(picker: CustomPicker): Promise<{ offset: number; hour: number } | undefined> {
  return navigator.openModal(LockTimeSheet, { name: 'lock_time', props: { picker } })
}
