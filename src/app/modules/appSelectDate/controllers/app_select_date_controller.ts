import dayjs from 'dayjs'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { selectDateHandBack } from '../select_date_hand_back'
import { showDateWheel } from '../show_date_wheel'

export enum DateSide {
  begin = 1,
  end = 2,
}

/** Picks a begin and an end day and hands them to the opener named by `from`. */
export class AppSelectDateController extends Controller {
  beginDate = ''
  endDate = ''
  from = ''

  onInit(): void {
    const today = dayjs().format('YYYY-MM-DD')
    this.beginDate = today
    this.endDate = today
    const from = navigator.arguments?.from
    this.from = typeof from === 'string' ? from : ''
  }

  async selectDateClick(which: DateSide): Promise<void> {
    const day = await showDateWheel()
    if (!day) return
    if (which === DateSide.begin) this.beginDate = day
    else this.endDate = day
  }

  /** The two days go back as picked, not compared; a tag without a hand-back leaves the page open. */
  completeClick(): void {
    if (selectDateHandBack.deliver(this.from, { beginDate: this.beginDate, endDate: this.endDate })) navigator.back()
  }
}
