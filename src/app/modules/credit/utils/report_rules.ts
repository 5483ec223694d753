// How the credit pages read report files: which are PDF, how a view is logged, how old a report is.

/** The back end marks PDF addresses by these two spellings only, anywhere in the address. */
export const isPdfPath = (path: string): boolean => path.includes('.pdf') || path.includes('.PDF')

/** The report-view log's text: the file name between two ASCII double quotes. */
export const reportLogText = (fileName: string): string => `移动平台APP-征信查询-查看征信报告"${fileName}"`

/** Whole years from one day to another; times of day play no part. */
export function wholeYearsBetween(from: Date, to: Date): number {
  const years = to.getFullYear() - from.getFullYear()
  const before = to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate())
  return before ? years - 1 : years
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/

/** A "yyyy-MM-dd HH:mm:ss" (or ISO) text as a local date, null when it is no date. */
export function localDateOf(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
  // 2021-02-30 rolls over: not a date the back end meant.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

/** Reports older than this many whole years are not shown. */
export const MAX_REPORT_YEARS = 5
