/*
 * Builds one workflow case for each stage of the risk review that the pages need to open. The task
 * table holds what differs between stages; `approvalOf` turns a row into an approval case, and
 * `approvalCases` turns those into process cases, of which the "manage" tenant's are handed out. A
 * row's `seq` ties its case to the seeded meeting of the same number.
 */
import { meetingId } from '../../world/risk_meetings'
import { approvalCases, approvalComment, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One meeting task: its node, the form property naming it, who holds it and the tasks done before. */
interface MeetingTask {
  /**
   * Feeds the process id, the task id, the meeting id and the start hour, so it must be unique and
   * have a seeded meeting.
   */
  seq: number
  customer: string
  node: string
  fieldId: string
  assignees: string[]
  /**
   * Names of the passed steps; each becomes one approving comment in the case's history.
   */
  done: string[]
}

/**
 * The table below spells out these same logins, so a change has to be made in both places.
 */
export const RISK_MEETING_ASSET_MANAGER = 'sunli'
export const RISK_MEETING_LAWYER = 'hewei'

const TASKS: readonly MeetingTask[] = [
  {
    seq: 1,
    customer: '杭州顺达冷链物流有限公司',
    node: '风险评估意见',
    fieldId: 'requireOne',
    assignees: ['sunli'],
    done: [],
  },
  {
    seq: 2,
    customer: '宁波港联集装箱运输有限公司',
    node: '资管及法务线上评审',
    fieldId: 'VUV_FXPSHSP_N4_NODE-XS',
    assignees: ['sunli', 'hewei'],
    done: ['N3风险评估意见'],
  },
  {
    seq: 3,
    customer: '温州鹏程工程机械有限公司',
    node: '线下评审会安排',
    fieldId: 'VUV_FXPSHSP_N6_NODE-XX',
    assignees: ['sunli'],
    done: ['N3风险评估意见', 'N5金融分层分类'],
  },
  {
    seq: 4,
    customer: '绍兴恒泰建材有限公司',
    node: '融资管理室主任评级',
    fieldId: 'VUV_FXPSHSP_SYCKZ_NODE-XX',
    assignees: ['sunli'],
    done: ['N3风险评估意见', 'N7线下评审会'],
  },
  {
    seq: 5,
    customer: '嘉兴远航物流有限公司',
    node: '贷审会评级',
    fieldId: 'VUV_FXPSHSP_N8_NODE-XX',
    assignees: ['sunli'],
    done: ['N3风险评估意见', 'N7线下评审会'],
  },
  {
    seq: 6,
    customer: '湖州安达货运有限公司',
    node: '线下评审结果确认',
    fieldId: 'VUV_FXPSHSP_N7_NODE-XX',
    assignees: ['sunli'],
    done: ['N3风险评估意见', 'N8贷审会评级'],
  },
]

function approvalOf(t: MeetingTask): ApprovalCase {
  const n = String(t.seq).padStart(4, '0')
  // Hours follow the number: seq 1 starts at 09:30 and seq 6 at 14:30. The history comments carry
  // this same time.
  const time = `2026-06-12 ${String(8 + t.seq).padStart(2, '0')}:30:00`
  return {
    tenant: 'manage',
    processId: `PI-FXPSHSP-${n}`,
    code: 'VUV_FXPSHSP',
    businessKey: meetingId(t.seq),
    subject: `风险评审会审批-${t.customer}`,
    started: time,
    history: t.done.map((taskName) => approvalComment(taskName, '张伟', time, 'handler_pass', '同意')),
    // Names as the workflow writes them: one text, comma-separated.
    task: nodeTask(
      { taskId: `TK-FXPSHSP-${n}`, nodeName: t.node },
      t.fieldId,
      t.assignees,
      { name: '总经理审批', assignees: '[赵强]' },
      '材料',
    ),
  }
}

/** The group's risk review meetings in its workflow, keyed by process id. */
export const riskMeetingCases = (): Record<string, ProcessCase> => approvalCases(TASKS.map(approvalOf)).manage ?? {}
