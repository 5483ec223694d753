import dayjs from 'dayjs'

export class DateTimeUitls {
  /**
   * Same month and day a year later at local midnight, normalised by the
   * calendar: 29 February becomes 1 March.
   */
  static addYears(date: Date | string | number): Date {
    const d = dayjs(date)
    return new Date(d.year() + 1, d.month(), d.date())
  }
}
