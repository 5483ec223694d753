import { toText, type Json } from '@/app/request'
import { hasFormProperty, MeetingNode } from './meeting_nodes'
import type { ResultLayout } from './result_rows'

/** What the results page saves on a pass, or why it cannot. */
export type ResultSave =
  | { kind: 'refused'; message: string }
  | { kind: 'offLine'; body: { id: string; offLineMeetingDate: string; financeLayeredApproval: string } }
  | { kind: 'personLevel'; body: Json }
  | { kind: 'returnInfo'; body: Json }

export interface SaveInput {
  layout: ResultLayout
  record: Json
  formPropertys: readonly Json[]
  businessId: string
  nickname: string
  empNo: string
  pickedRiskLevel: string
}

const blank = (v: unknown): boolean => toText(v).trim() === ''
const refused = (message: string): ResultSave => ({ kind: 'refused', message })

/** The participant's type at an offline level node: N5 "5", SYCKZ or RZGLC "6", JTCZ "7", else none. */
export function meetingPersonType(formPropertys: readonly Json[]): string {
  const at = (node: string) => hasFormProperty(formPropertys, node)
  if (at(MeetingNode.n5Offline)) return '5'
  if (at(MeetingNode.sycKz) || at(MeetingNode.rzGlc)) return '6'
  if (at(MeetingNode.jtCz)) return '7'
  return ''
}

const PERSON_LEVEL_NODES = [MeetingNode.n5Offline, MeetingNode.sycKz, MeetingNode.rzGlc, MeetingNode.jtCz]

/**
 * One of three saves by the node: the offline meeting's date and class, one
 * participant's level, or the online results with the whole record.
 */
export function resultSave(input: SaveInput): ResultSave {
  const { layout, record, formPropertys, businessId } = input
  if (layout.isOfflineMeetingNode) {
    const body = {
      id: businessId,
      offLineMeetingDate: toText(record.offLineMeetingDate),
      financeLayeredApproval: toText(record.financeLayeredApproval),
    }
    if (blank(body.offLineMeetingDate)) return refused('请维护线下参会时间')
    if (blank(body.financeLayeredApproval)) return refused('请选择金融分层分类审批')
    return { kind: 'offLine', body }
  }
  if (layout.isRiskLevelNode || PERSON_LEVEL_NODES.some((n) => hasFormProperty(formPropertys, n))) {
    if (blank(input.pickedRiskLevel)) return refused('请维护线下参会风险等级')
    return {
      kind: 'personLevel',
      body: {
        relId: businessId,
        meetingPersonType: meetingPersonType(formPropertys),
        meetingPersonName: input.nickname,
        meetingPersonNo: input.empNo,
        riskLevel: input.pickedRiskLevel,
      },
    }
  }
  const body: Json = { id: businessId, ...record }
  const missing = [...layout.evaluationRows, ...layout.offlineResultRows].find(
    (row) => row.enabled && blank(body[row.field]),
  )
  if (missing) return refused(`请维护${missing.name}`)
  return { kind: 'returnInfo', body }
}
