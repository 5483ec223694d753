import dayjs from 'dayjs'
import { jsonList, asList, scalarText, toText, type Json } from '@/app/request'

export const DATE = 'YYYY-MM-DD'
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
const MASTER_TYPE = '99'

/**
 * The calendar's window: the same day three months back and three ahead,
 * normalised as calendar dates (31 May → 3 March, not the end of February).
 */
export function calendarWindow(today: Date): { minDate: Date; maxDate: Date } {
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()]
  return { minDate: new Date(y, m - 3, d), maxDate: new Date(y, m + 3, d) }
}

/** The month of `day` as the back end asks it: its first and its last day, both at 00:00:00. */
export function monthRange(day: Date): { meetingStartMonth: string; meetingEndMonth: string } {
  const [y, m] = [day.getFullYear(), day.getMonth()]
  return {
    meetingStartMonth: dayjs(new Date(y, m, 1)).format(DATE_TIME),
    meetingEndMonth: dayjs(new Date(y, m + 1, 0)).format(DATE_TIME),
  }
}

const namesOf = (people: readonly Json[]): string => people.map((p) => toText(p.meetingPersonName)).join('、')

/** A day record as the page reads it: the date alone, and the masters and the others as joined names. */
export function scheduleDay(record: Json): Json {
  const people = jsonList(asList(record.riskMeetingDateInfos))
  const isMaster = (p: Json) => scalarText(p.meetingPersonType) === MASTER_TYPE
  record.meetingDate = toText(record.meetingDate).split(' ')[0]
  record.meetingPersonNames = namesOf(people.filter((p) => !isMaster(p)))
  record.meetingMasterNames = namesOf(people.filter(isMaster))
  return record
}

/** The record of a "YYYY-MM-DD" day, or null. */
export const dayRecordOf = (days: readonly Json[], date: string): Json | null =>
  days.find((d) => toText(d.meetingDate) === date) ?? null

/** A day cell's badge: the number of its meetings. */
export const meetingCount = (record: Json): number => asList(record.intentRiskMeetingList).length

/** Whether a person already sits in the day (by staff number). */
export const isInDay = (record: Json, person: Json): boolean =>
  jsonList(asList(record.riskMeetingDateInfos)).some(
    (p) => scalarText(p.meetingPersonNo) === scalarText(person.meetingPersonNo),
  )
