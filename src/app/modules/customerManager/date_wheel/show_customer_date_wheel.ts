import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'

/** Where the person form's validity wheels open, whatever the row holds. */
export const ID_CARD_WHEEL_START = '2019-06-07'

/** The date wheel first showing `initial` ("YYYY-MM-DD", today by default); the day as "yyyyMMdd". */
export function showCustomerDateWheel(initial: string = dayjs().format('YYYY-MM-DD')): Promise<string | undefined> {
  return showDateWheel({ initial, joiner: '' })
}
