/*
 * Supplies the calendar's records: the meeting days, the people who can be picked and the status
 * names. `meetingDays` derives its dates from the day it is given, so the calendar has entries in
 * the current month and the next whenever it is built. It creates new objects on each call, which
 * lets the schedule handlers change a list and get an untouched one by calling again. Ids such as
 * RD-2 and RP-4 are relied on by the update handler or its test.
 */
import type { DictEntry, Json } from '../../core/types'

const person = (id: string, name: string, no: string, type: string): Json => ({
  id,
  meetingPersonName: name,
  meetingPersonNo: no,
  meetingPersonType: type,
  riskDateId: '',
})

/**
 * Leaves out an absent path or target instead of writing null, so a record has the key only when
 * there is a value: F-1 has a path and no target, F-2 the reverse.
 */
const file = (id: string, fileName: string, filePath: string | null, targetId = ''): Json => ({
  id,
  fileName,
  ...(filePath ? { filePath } : {}),
  ...(targetId ? { targetId } : {}),
})

/** "YYYY-MM-DD" of `date` moved by `days`, in local time. */
function dayText(base: Date, days: number): string {
  // The constructor rolls days over month and year ends, so the 30th of a 30-day month plus 3
  // gives the 3rd. Counting calendar days also avoids a shift when the clocks change.
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * The offline meetings around `today`: today's with a master, two others,
 * a passed and a pending meeting (one report expired); the next day without
 * a master or meetings; one in the next month.
 */
export function meetingDays(today: Date): Json[] {
  // Gives the year and month for RD-3, which falls on the 10th of the following month; in December
  // that rolls over to January.
  const first = new Date(today.getFullYear(), today.getMonth(), 1)
  // Moves back after the 15th and forward otherwise, which keeps the second day in the current
  // month: the 16th gives the 13th, the 15th gives the 18th. A query for this month thus finds two
  // days.
  const other = dayText(today, today.getDate() > 15 ? -3 : 3)
  return [
    {
      id: 'RD-1',
      meetingDate: `${dayText(today, 0)} 09:30:00`,
      riskMeetingDateInfos: [
        person('RP-1', '张伟', 'LM0001', '99'),
        person('RP-2', '孙丽', 'LM0041', '5'),
        person('RP-3', '何伟', 'LM0042', '6'),
      ],
      intentRiskMeetingList: [
        {
          id: 'IRM-1',
          offlineApprovalStatus: '30',
          riskTopic: '杭州云帆物流有限公司融资方案评审',
          fileRecordList: [
            file('F-1', '尽职调查报告.pdf', 'manage-business/static/file/report-1.pdf'),
            file('F-2', '历史调查报告.pdf', null, 'T-9'),
          ],
        },
        { id: 'IRM-2', offlineApprovalStatus: '10', riskTopic: '陈晓燕个人融资评审', fileRecordList: [] },
      ],
    },
    {
      id: 'RD-2',
      meetingDate: `${other} 14:00:00`,
      riskMeetingDateInfos: [person('RP-4', '李娜', 'LM0002', '5')],
    },
    {
      id: 'RD-3',
      meetingDate: `${dayText(new Date(first.getFullYear(), first.getMonth() + 1, 10), 0)} 09:00:00`,
      riskMeetingDateInfos: [person('RP-5', '王芳', 'LM0003', '99')],
      intentRiskMeetingList: [{ id: 'IRM-3', offlineApprovalStatus: '10', riskTopic: '下月评审', fileRecordList: [] }],
    },
  ]
}

/** The people who may sit in a meeting, by role. */
export const riskPersons: readonly Json[] = [
  { meetingPersonName: '孙丽', meetingPersonNo: 'LM0041', meetingPersonType: '5' },
  { meetingPersonName: '孙悦', meetingPersonNo: 'LM0022', meetingPersonType: '5' },
  { meetingPersonName: '孙海燕', meetingPersonNo: 'LM0051', meetingPersonType: '5' },
  { meetingPersonName: '何伟', meetingPersonNo: 'LM0042', meetingPersonType: '6' },
  { meetingPersonName: '何静', meetingPersonNo: 'LM0052', meetingPersonType: '6' },
  { meetingPersonName: '张伟', meetingPersonNo: 'LM0001', meetingPersonType: '99' },
  { meetingPersonName: '张明', meetingPersonNo: 'LM0053', meetingPersonType: '99' },
]

/**
 * The meetings above carry 10 and 30 as their `offlineApprovalStatus`; both codes have a name
 * here.
 */
export const riskScheduleDictionaries: Record<string, DictEntry[]> = {
  RISK_OFFLINE_STATUS: [
    { value: '10', name: '待评审' },
    { value: '20', name: '评审中' },
    { value: '30', name: '已通过' },
    { value: '40', name: '未通过' },
  ],
}
