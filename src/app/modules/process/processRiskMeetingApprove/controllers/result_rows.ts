import { type CardLine, type FieldCommon, lineRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import { hasFormProperty, hasRecordNamed, MeetingNode } from './meeting_nodes'

/** A row of the results page: label, key of the meeting record, dictionary, whether it may be picked. */
export type ResultRow = CardLine & Required<Pick<FieldCommon, 'dict' | 'enabled'>>

export const RISK_DICT = 'FINANCE_RISK_TYPE'
export const LAYERED_DICT = 'FINANCE_LAYERED_APPROVAL'

const row = (name: string, field: string, enabled = false, dict = RISK_DICT): ResultRow => ({
  ...lineRow(name, field),
  dict,
  enabled,
})

/** What the rows are built from. */
export interface ResultInput {
  record: Json
  formPropertys: readonly Json[]
  records: readonly Json[]
  roleNames: readonly string[]
  isAssignee: boolean
}

/** The rows and flags of the results page. */
export interface ResultLayout {
  evaluationRows: ResultRow[]
  offlineMeetingRows: ResultRow[]
  offlineResultRows: ResultRow[]
  hasN3Record: boolean
  hasN7Record: boolean
  isOfflineMeetingNode: boolean
  isRiskLevelNode: boolean
}

const blank = (v: unknown): boolean => toText(v).trim() === ''

// Role rules stated as patterns hold for one role name, never for the joined list.
const hasRole = (roleNames: readonly string[], ...words: string[]): boolean =>
  roleNames.some((name) => words.some((w) => name.includes(w)))

/**
 * Which rows exist and which may be picked: by the node, the approval records,
 * the user's roles and assignment, and the values already on the record. Added
 * rows keep the order of the rules.
 */
export function resultLayout({ record, formPropertys, records, roleNames, isAssignee }: ResultInput): ResultLayout {
  const at = (node: string) => hasFormProperty(formPropertys, node)
  const oldLayered03 = toText(record.oldFinanceLayeredApproval) === '03'
  const atN4 = at(MeetingNode.n4Online) && isAssignee

  const evaluationRows = [
    row(
      '资管客户经理评估风险等级',
      'commissionerRiskLevel',
      atN4 && hasRole(roleNames, '资产管理专员', '资管客户经理'),
    ),
    row('律师评估风险等级', 'lawyerOpinion', atN4 && hasRole(roleNames, '律师')),
  ]
  if ((oldLayered03 && at(MeetingNode.layeredOnline)) || at(MeetingNode.n5Online) || !blank(record.evaluationResult))
    evaluationRows.push(
      row(
        '融资业务经理评估风险等级',
        'evaluationResult',
        isAssignee && (at(MeetingNode.n5Online) || at(MeetingNode.layeredOnline)),
      ),
    )
  if (!oldLayered03 && (at(MeetingNode.layeredOnline) || !blank(record.directorRiskLevel)))
    evaluationRows.push(row('融资管理室主任/科长', 'directorRiskLevel', isAssignee && at(MeetingNode.layeredOnline)))

  const isOfflineMeetingNode = at(MeetingNode.offlineMeeting)
  const meetingEditable = isOfflineMeetingNode && isAssignee
  const offlineMeetingRows = [
    row('线下参会时间', 'offLineMeetingDate', meetingEditable, ''),
    row('金融分层分类审批', 'financeLayeredApproval', meetingEditable, LAYERED_DICT),
  ]

  const isRiskLevelNode = at(MeetingNode.committee)
  const offlineResultRows: ResultRow[] = []
  if (hasRecordNamed(records, 'N8') && !isRiskLevelNode && !blank(record.offLineCommitteeRiskLevel))
    offlineResultRows.push(row('贷审会评估风险等级', 'offLineCommitteeRiskLevel'))
  if (isRiskLevelNode) offlineResultRows.push(row('风险等级', 'riskLevel', isAssignee))
  if (at(MeetingNode.n5Offline) || !blank(record.offLineBusinessManagerRiskLevel))
    offlineResultRows.push(row('金融分层分类评估风险等级', 'offLineBusinessManagerRiskLevel', isAssignee))
  if (at(MeetingNode.sycKz) || at(MeetingNode.rzGlc) || !blank(record.offLineDirectorRiskLevel))
    offlineResultRows.push(row('融资管理室主任/科长', 'offLineDirectorRiskLevel', isAssignee))
  if (at(MeetingNode.jtCz) || !blank(record.offLineManagementRiskLevel))
    offlineResultRows.push(row('融资管理处处长评估风险等级', 'offLineManagementRiskLevel', isAssignee))

  return {
    evaluationRows,
    offlineMeetingRows,
    offlineResultRows,
    hasN3Record: hasRecordNamed(records, 'N3'),
    hasN7Record: hasRecordNamed(records, 'N7'),
    isOfflineMeetingNode,
    isRiskLevelNode,
  }
}

/** The fields whose pick is also the participant's own level for the person-level save. */
export const PERSON_LEVEL_FIELDS: readonly string[] = [
  'riskLevel',
  'offLineBusinessManagerRiskLevel',
  'offLineDirectorRiskLevel',
  'offLineManagementRiskLevel',
]
