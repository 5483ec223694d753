import type { Json } from '../core/types'
import type { CreditInquiry } from './credit'
import { intentionNo } from './ids'

/** Where the group's storage serves report files (read without a session, like signed addresses). */
export const REPORT_FILES = '/api/manage/credit-report-files'

const file = (name: string, fileName: string): Json => ({ fileName, filePath: `${REPORT_FILES}/${name}` })

/** The report files of an inquiry, in the order the back end lists them. */
export interface InquiryReports {
  reportFileList: Json[]
  tripartiteReportFileList: Json[]
}

// One inquiry per way a file is read: ".PDF" and ".pdf" directly, ".Pdf" and ".docx" converted,
// ".pdf" in a folder name directly; an inquiry whose files have no address.
// prettier-ignore
const reports: Record<string, InquiryReports> = {
  ZX202605060005: {
    reportFileList: [
      file('ZX202605060005-report.PDF', '征信报告.PDF'),
      file('ZX202605060005-report-supplement.docx', '征信报告补充.docx'),
    ],
    tripartiteReportFileList: [
      file('ZX202605060005-tripartite.Pdf', '三方报告.Pdf'),
      file('archive.pdf/ZX202605060005-tripartite', '三方报告'),
    ],
  },
  ZX202605060006: {
    reportFileList: [file('ZX202605060006-report.docx', '征信报告.docx')],
    tripartiteReportFileList: [file('ZX202605060006-tripartite.pdf', '三方报告.pdf')],
  },
  ZX202605060007: {
    reportFileList: [{ fileName: '', filePath: '' }],
    tripartiteReportFileList: [{ fileName: '', filePath: '' }],
  },
  ZX202605060016: {
    reportFileList: [file('ZX202605060016-report.pdf', '征信报告.pdf')],
    tripartiteReportFileList: [],
  },
}

/** An inquiry's file lists; finished inquiries without files of their own have empty lists. */
export const inquiryReports = (inquiryId: string): InquiryReports | undefined =>
  Object.hasOwn(reports, inquiryId) ? reports[inquiryId] : undefined

/** The two files a list card carries: the last of each list, or a record without an address. */
export function cardReports(inquiryId: string): Json {
  const found = inquiryReports(inquiryId)
  const last = (list: Json[] | undefined): Json => list?.at(-1) ?? { fileName: '', filePath: '' }
  return { reportFile: last(found?.reportFileList), tripartiteReportFile: last(found?.tripartiteReportFileList) }
}

/** "yyyy-MM-dd HH:mm:ss" of `years` before `today`, same day of the year. */
function yearsBefore(today: Date, years: number): string {
  const d = new Date(today.getFullYear() - years, today.getMonth(), today.getDate(), 10, 30, 0)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 10:30:00`
}

// The persons of the one application: every query status, reports of four and six years ago, one without files.
// prettier-ignore
const people: [inquiryId: string, rule: string, reportYearsAgo: number | null][] = [
  ['ZX202605060005', '融资人', 4],
  ['ZX202605060016', '担保人', 6],
  ['ZX202605060006', '担保人', null],
  ['ZX202605060004', '共同借款人', null],
  ['ZX202605060014', '担保人', null],
  ['ZX202605060001', '担保人', null],
]

export const APPLICATION_ID = 'SQ202605060001'

/** The application's intention; its financier is the intention's customer. */
export const APPLICATION_INTENT = `INT-${intentionNo('20260506', 2)}`

/** The inquiry application as the detail reads it, its report dates counted back from `today`. */
export function inquiryApplication(
  id: string,
  inquiries: CreditInquiry[],
  financier: string,
  today: Date,
): Json | undefined {
  if (id !== APPLICATION_ID) return undefined
  const creditList = people.flatMap(([inquiryId, rule, years]) => {
    const c = inquiries.find((x) => x.id === inquiryId)
    if (!c) return []
    const files =
      years === null
        ? []
        : [{ ...file(`${inquiryId}-report.pdf`, '征信报告.pdf'), gmtCreate: yearsBefore(today, years) }]
    return [
      {
        name: c.name,
        rule,
        licenseNumber: c.licenseNumber,
        authorizationStatus: c.authorizationStatus,
        queryStatus: c.queryStatus,
        failReason: c.failReason,
        inquiryId: c.id,
        intentId: c.intentId,
        reportFileList: files,
      },
    ]
  })
  return {
    id,
    orderNo: intentionNo('20260506', 2),
    financier,
    applySequence: 'ZXSQ-2026-0506-001',
    creditList,
  }
}

/** The approval process of a failed inquiry, by inquiry id; inquiries without one are absent. */
export const INQUIRY_PROCESSES: Readonly<Record<string, { processId: string; id: string }>> = {
  ZX202605060006: { processId: 'PI-VUV-ZXCX-0006', id: 'ZXSP202605060006' },
  ZX202605060007: { processId: 'PI-VUV-ZXCX-0007', id: 'ZXSP202605060007' },
  ZX202605060008: { processId: 'PI-VUV-ZXCX-0008', id: 'ZXSP202605060008' },
}
