import dayjs from 'dayjs'
import { navigator } from '@/app/navigation/navigator'
import CustomerDateWheel from './customer_date_wheel.vue'

/** Where the person form's validity wheels open, whatever the row holds. */
export const ID_CARD_WHEEL_START = '2019-06-07'

/** The date wheel first showing `initial` ("YYYY-MM-DD", today by default); the day as "yyyyMMdd". */
export function showCustomerDateWheel(initial: string = dayjs().format('YYYY-MM-DD')): Promise<string | undefined> {
  return navigator.openModal<string>(CustomerDateWheel, { name: 'customer_date_wheel', props: { initial } })
}
