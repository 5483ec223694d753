import { navigator } from '@/app/navigation/navigator'
import type { DayRange } from './day_range'
import RangeCalendarSheet from './views/range_calendar_sheet.vue'

export interface RangeCalendarOptions {
  /** The earliest day that can be chosen, "YYYY-MM-DD"; unbounded by default. */
  min?: string
  /** The latest day that can be chosen, "YYYY-MM-DD"; unbounded by default. */
  max?: string
}

/** The range calendar, nothing chosen at the start; yields the confirmed range, nothing when cancelled. */
export function showRangeCalendar(options: RangeCalendarOptions = {}): Promise<DayRange | undefined> {
  return navigator.openModal<DayRange>(RangeCalendarSheet, { name: 'range_calendar', props: { ...options } })
}
