import type { DictEntry } from '../../core/types'

const e = (value: string, name: string): DictEntry => ({ value, name })

/**
 * The dictionaries of the risk review meeting's pages. The risk levels
 * ("FINANCE_RISK_TYPE") are the light-track record's, the repayment frequency
 * and the guarantee roles the shared ones, the mortgage and pledge codes of
 * the child tables the common ones.
 */
export const riskMeetingDictionaries: Record<string, DictEntry[]> = {
  // The system's own assessment.
  RISK_TYPE: [e('1', '低风险'), e('2', 'E类（较高风险）'), e('3', 'F类（高风险）')],
  FINANCE_LAYERED_APPROVAL: [
    e('01', '事业部审批'),
    e('02', '融资管理室审批'),
    e('03', '融资管理处审批'),
    e('04', '历史分类（停用）'),
  ],
  MEETING_PERSON_TYPE: [
    e('5', '金融分层分类评估人'),
    e('6', '融资管理室主任/科长'),
    e('7', '融资管理处处长'),
    // The master of an offline loan-review meeting.
    e('99', '会议主持人'),
  ],
}
