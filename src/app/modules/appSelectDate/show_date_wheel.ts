import { navigator } from '@/app/navigation/navigator'
import DateWheelSheet from './views/date_wheel_sheet.vue'

export interface DateWheelOptions {
  /** The day shown first, "YYYY-MM-DD"; today by default. */
  initial?: string
  /** Between year, month and day of the answer: "-" gives "yyyy-MM-dd", "" gives "yyyyMMdd". */
  joiner?: string
  /** The earliest day that can be chosen, "YYYY-MM-DD"; none worth the name by default. */
  min?: string
  /** The latest day that can be chosen, "YYYY-MM-DD"; none worth the name by default. */
  max?: string
}

/** The wheel date picker; yields the confirmed day, nothing when cancelled. */
export function showDateWheel(options: DateWheelOptions = {}): Promise<string | undefined> {
  return navigator.openModal<string>(DateWheelSheet, { name: 'date_wheel', props: { ...options } })
}
