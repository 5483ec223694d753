/*
 * Checks that adding a year keeps month and day and drops the time of day: 29 February 2024 at
 * 15:30 becomes midnight on 1 March 2025.
 */
import { describe, expect, it } from 'vitest'
import { DateTimeUitls } from './time_uitls'

describe('addYears', () => {
  it.each([
    ['29 Feb of a leap year', new Date(2024, 1, 29, 15, 30), new Date(2025, 2, 1)],
    ['a day given as text', '2024-03-05', new Date(2025, 2, 5)],
    ['31 Jan', '2024-01-31', new Date(2025, 0, 31)],
    ['31 Mar', new Date(2023, 2, 31, 8), new Date(2024, 2, 31)],
    ['28 Feb into a leap year', new Date(2023, 1, 28), new Date(2024, 1, 28)],
    ['31 Dec', new Date(2023, 11, 31, 23, 59, 59), new Date(2024, 11, 31)],
  ])('%s', (_, date, next) => {
    expect(DateTimeUitls.addYears(date)).toEqual(next)
  })
})
