import { navigator } from '@/app/navigation/navigator'
import MeetingDateDialog from './meeting_date_dialog.vue'

export interface MeetingDateOptions {
  /** When the results page opened: the earliest day counts from it. */
  createdAt: Date
  /** Days taken by other meetings, "yyyy-MM-dd HH:mm:ss". */
  disabledDates: readonly string[]
}

/** The calendar of the offline meeting's date; the picked day, or nothing when dismissed. */
export function openMeetingDateDialog(options: MeetingDateOptions): Promise<Date | undefined> {
  return navigator.openModal<Date>(MeetingDateDialog, { name: 'meeting_date_dialog', props: { ...options } })
}
