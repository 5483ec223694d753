/*
 * Pins the pure rules for report files with tables of inputs and results: age in whole years, date
 * reading, PDF detection and the log text. No page, request or stub is involved.
 */
import { describe, expect, it } from 'vitest'
import { isPdfPath, localDateOf, reportLogText, wholeYearsBetween } from './report_rules'

/**
 * The assertion holds for valid dates only; a malformed row would pass null on and throw in
 * wholeYearsBetween.
 */
const day = (text: string) => localDateOf(text)!

describe('report rules', () => {
  // From 2019-03-15 to 2025-03-14 the years differ by 6, but day 14 comes before day 15, so 5
  // remain.
  it.each([
    ['2019-03-15', '2024-03-15 00:00:00', 5],
    ['2019-03-15 23:59:59', '2025-03-14 08:00:00', 5],
    ['2019-03-15', '2025-03-15', 6],
    ['2019-03-16', '2025-03-15', 5],
    ['2019-12-31', '2020-01-01', 0],
    ['2020-02-29', '2021-02-28', 0],
    ['2020-02-29', '2021-03-01', 1],
    ['2026-05-06', '2026-05-06', 0],
  ])('from %s to %s: %i whole years', (from, to, years) => {
    expect(wholeYearsBetween(day(from), day(to))).toBe(years)
  })

  // Months count from zero in a Date, so 03 is expected as 2; missing time parts read as 0.
  it.each([
    ['2019-03-15 10:20:30', [2019, 2, 15, 10, 20, 30]],
    ['2019-03-15T10:20', [2019, 2, 15, 10, 20, 0]],
    ['2019-03-15', [2019, 2, 15, 0, 0, 0]],
  ])('reads %s as a local date and time', (text, [y, mo, d, h, mi, s]) => {
    expect(localDateOf(text)).toEqual(new Date(y, mo, d, h, mi, s))
  })

  // The last two fit the pattern but roll over, 2019-13-01 into January 2020, and are refused for
  // that.
  it.each(['', 'null', '15/03/2019', '2021-02-30 10:00:00', '2019-13-01'])('reads %j as no date', (text) => {
    expect(localDateOf(text)).toBeNull()
  })

  it.each([
    ['https://files.test/r/1.pdf', true],
    ['https://files.test/r/1.PDF', true],
    ['https://files.test/r/1.Pdf', false],
    ['https://files.test/archive.pdf/1', true],
    ['https://files.test/r/1.pdf?sign=a', true],
    ['https://files.test/r/1.docx', false],
    ['', false],
  ])('%s is shown as a PDF: %s', (path, pdf) => {
    expect(isPdfPath(path)).toBe(pdf)
  })

  it('logs the file name between two ASCII double quotes', () => {
    expect(reportLogText('张三征信报告.pdf')).toBe('移动平台APP-征信查询-查看征信报告"张三征信报告.pdf"')
    expect(reportLogText('')).toBe('移动平台APP-征信查询-查看征信报告""')
  })
})
