import { navigator } from '@/app/navigation/navigator'
import DateWheelSheet from './views/date_wheel_sheet.vue'

/** The wheel date picker, on today; yields the confirmed day as "yyyy-MM-dd", nothing when cancelled. */
export function showDateWheel(): Promise<string | undefined> {
  return navigator.openModal<string>(DateWheelSheet, { name: 'date_wheel' })
}
