import { scalarText, type Json, type TenantWord } from '@/app/request'

/** The back ends the list can show, in the order of their buttons. */
export const ALL_PROCESS_SOURCES: readonly { label: string; word: TenantWord }[] = [
  { label: '管理端', word: 'manage' },
  { label: 'Merrow', word: 'merrow' },
  { label: 'Tolvan', word: 'tolvan' },
  { label: 'Quenby', word: 'quenby' },
]

const GREY = '#677077'
const STATUS_COLORS: Readonly<Record<string, string>> = {
  '20': '#017AFF',
  '11': '#FF9209',
  '30': '#2DBE66',
  '00': GREY,
  '10': GREY,
}

export const statusColor = (code: string): string => (Object.hasOwn(STATUS_COLORS, code) ? STATUS_COLORS[code] : GREY)

/** Some instances come without "status": running ones count as "20", ended ones (with "endTime") as "30". */
export function fillStatus(row: Json): void {
  if (row.status == null) row.status = row.endTime == null ? '20' : '30'
}

/** The workflow service sends its count as text; anything unreadable counts as none. */
export function countOf(count: unknown): number {
  const n = Number.parseInt(scalarText(count), 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A start time to the second: fractions are cut; "-" when missing. */
export function startTimeText(v: unknown): string {
  const t = scalarText(v)
  return t === '' ? '-' : t.slice(0, 19)
}

/** The host's arguments for an instance row, opened for administration on the back end it was listed from. */
export function allProcessArgs(row: Json, source: TenantWord): { data: Json; from: 'todo_all_process' } {
  return {
    data: {
      processId: scalarText(row.id),
      owningSystem: source,
      businessId: scalarText(row.businessKey),
      subject: scalarText(row.name),
      taskId: scalarText(row.taskId),
      businessModel: scalarText(row.processDefinitionKey),
      processStatus: scalarText(row.status),
      procInstNo: scalarText(row.procInstNo),
    },
    from: 'todo_all_process',
  }
}
