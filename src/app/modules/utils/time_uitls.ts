import dayjs from 'dayjs'

export class DateTimeUitls {
  /** Same calendar day a year later at local midnight; 29 February becomes 28 February. */
  static addYears(date: Date | string | number): Date {
    return dayjs(date).add(1, 'year').startOf('day').toDate()
  }
}
