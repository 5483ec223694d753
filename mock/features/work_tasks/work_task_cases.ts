/*
 * Defines the approval cases for work tasks and repayment reminders and turns them into the forms
 * other code needs. The table WORK_TASK_CASES is the single source: workTaskRow makes a to-do row
 * from a case, and workTaskCases builds the approval cases, then adds the decisions to the
 * progress confirmations. The business keys come from WORK_TASK_IDS, which ties a case to the
 * seeded record its page reads.
 */
import type { Json } from '../../core/types'
import { seedWorkTasks, WORK_TASK_IDS } from '../../world/work_tasks'
import { world } from '../../world/world'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** The approver of every work-task and reminder case. */
export const WORK_TASK_APPROVER = 'hejun'

/** The decisions the progress confirmation offers at "N2", first the one that needs an issuer. */
export const CONFIRM_DECISIONS: readonly Json[] = [
  { id: 'sid-RWJZ-ISSUER', name: '提交下达人确认' },
  { id: 'sid-RWJZ-BACK', name: '退回执行人' },
  { id: 'sid-RWJZ-DONE', name: '确认完成' },
]

/**
 * Here businessKey is the id of the seeded record, while processId and taskId identify the
 * approval itself.
 */
export interface WorkTaskCase {
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

/**
 * Both ids derive from n, so 4 gives RW-PI-4 and RW-TK-4. Every case needs its own n, because the
 * built cases are looked up by processId.
 */
const c = (code: string, businessKey: string, node: string, subject: string, n: number): WorkTaskCase => ({
  code,
  businessKey,
  node,
  subject,
  processId: `RW-PI-${n}`,
  taskId: `RW-TK-${n}`,
})

/**
 * Seeded once at load, just to read customer names for the subjects; answers saved through the
 * routes go to a separate store.
 */
const REMINDERS = seedWorkTasks(world.staff).reminders

/** A repayment reminder is named by its customer. */
const reminder = (businessKey: string, node: string, n: number): WorkTaskCase =>
  c('VUV_CSGLRW', businessKey, node, subjectOf('大客户还款提醒', REMINDERS.get(businessKey)?.customerName), n)

export const WORK_TASK_CASES = {
  reminderN1: reminder(WORK_TASK_IDS.reminderN1, 'N1_Node', 1),
  reminderN2: reminder(WORK_TASK_IDS.reminderN2, 'N2_Node', 2),
  reminderLate: reminder(WORK_TASK_IDS.reminderLate, 'N3_Node', 3),
  close: c('VUV_RWGBSQ', WORK_TASK_IDS.close, 'N2', '工作任务关闭申请-杭州顺达物流应收款清收', 4),
  closeDecided: c('VUV_RWGBSQ', WORK_TASK_IDS.closeDecided, 'N3', '工作任务关闭申请-应收款清收复核', 5),
  closeBare: c('VUV_RWGBSQ', WORK_TASK_IDS.closeBare, 'N2', '工作任务关闭申请-宁波港通运输资料补充', 6),
  delay: c('VUV_RWYQSQ', WORK_TASK_IDS.delay, 'N1', '工作任务延期申请-杭州顺达物流应收款清收', 7),
  delayBare: c('VUV_RWYQSQ', WORK_TASK_IDS.delayBare, 'N1', '工作任务延期申请-宁波港通运输资料补充', 8),
  progress: c('VUV_RWJZQR', WORK_TASK_IDS.progress, 'N2', '工作任务进展确认-杭州顺达物流应收款清收', 9),
  progressNoIssuer: c('VUV_RWJZQR', WORK_TASK_IDS.progressNoIssuer, 'N2', '工作任务进展确认-宁波港通运输资料补充', 10),
} as const satisfies Record<string, WorkTaskCase>

/** The host's to-do row of a case, with its process number. */
export const workTaskRow = (t: WorkTaskCase): Json => ({
  ...hostRowOf({ ...t, tenant: 'manage' }),
  procInstNo: `LC${t.businessKey}`,
})

/**
 * The index i sets the start time: i = 0 gives day 01 at 09:10, i = 3 gives day 02 at 09:13, and i
 * = 9 gives day 05 at 09:19. The cap of 9 keeps the day at one digit after the fixed zero.
 */
function approvalOf(t: WorkTaskCase, i: number): ApprovalCase {
  return {
    tenant: 'manage',
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approver's other tasks, so the top of his home list stays as it was.
    started: `2026-03-0${Math.min(9, 1 + Math.floor(i / 2))} 09:${String(10 + i).padStart(2, '0')}:00`,
    task: {
      id: t.taskId,
      name: '任务审批',
      node: t.node,
      assignee: WORK_TASK_APPROVER,
      description: '请核实任务情况后处理',
      next: { name: '部门负责人审批', assignees: '[赵磊]' },
    },
  }
}

export function workTaskCases() {
  // The order of the table decides each case's index and so its start time; moving an entry shifts
  // the times.
  const list: WorkTaskCase[] = Object.values(WORK_TASK_CASES)
  const cases = approvalCases(list.map(approvalOf))
  // The decisions are set on the built tasks because approvalOf passes none. Each task gets its
  // own copies, so changing one leaves CONFIRM_DECISIONS and the other tasks alone.
  for (const t of list) {
    const task = cases.manage?.[t.processId]?.task
    if (task && t.code === 'VUV_RWJZQR') task.sequences = CONFIRM_DECISIONS.map((d) => ({ ...d }))
  }
  return cases
}
