import dayjs, { type Dayjs } from 'dayjs'

/** How far the day column reaches either side of today; it has no bounds worth the name. */
export const DAYS_BEFORE = 60
export const DAYS_AFTER = 730

/** A lock time as the message stores it. */
export interface LockTime {
  tempDate: string
  lockDate: string
  lockTime: string
}

/**
 * The lock-time wheel opened at `now`: days from today (today first), hours
 * "00时" to "23时" (the hour of now first), no minute column. A pick keeps the
 * minute of now with second 0, so the current hour today is already past
 * unless now is a whole minute.
 */
export class CustomPicker {
  readonly today: Dayjs

  constructor(readonly now: Date) {
    this.today = dayjs(now).startOf('day')
  }

  /** The day `offset` days from today, "yyyy-MM-dd". */
  dayText(offset: number): string {
    return this.today.add(offset, 'day').format('YYYY-MM-DD')
  }

  static hourText(hour: number): string {
    return `${String(hour).padStart(2, '0')}时`
  }

  get startHour(): number {
    return this.now.getHours()
  }

  /** The time a pick stands for. */
  picked(offset: number, hour: number): Dayjs {
    return this.today.add(offset, 'day').hour(hour).minute(this.now.getMinutes()).second(0).millisecond(0)
  }

  /** The stored lock time of a pick, or the refusal of one earlier than now. */
  confirm(offset: number, hour: number): LockTime | { refused: string } {
    const p = this.picked(offset, hour)
    if (p.isBefore(dayjs(this.now))) return { refused: '锁机时间不能早于当前时间' }
    return { tempDate: p.format('YYYY-MM-DD HH:00:00'), lockDate: p.format('YYYY-MM-DD'), lockTime: p.format('HH') }
  }
}
