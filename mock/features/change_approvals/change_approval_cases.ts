import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, caseRowOf, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One task of the internal review, status, name and four-in-one changes, at one tenant. */
export interface ChangeTask {
  tenant: Tenant
  code: string
  processId: string
  taskId: string
  businessKey: string
  subject: string
}

const t = (tenant: Tenant, code: string, seq: number, businessKey: string, subject: string): ChangeTask => {
  const prefix = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }[tenant]
  const id = `${prefix}-07${String(seq).padStart(2, '0')}`
  return { tenant, code, processId: `PI-${id}`, taskId: `TK-${id}`, businessKey, subject }
}

/**
 * The approver "hewei"'s tasks: with his one meeting task they all fit on the
 * home list. The last one, a tolvan case of its own, is the case the pages
 * opened by name (blacklist, customer data, sale orders) sit on.
 */
export const CHANGE_TASKS: readonly ChangeTask[] = [
  t('manage', 'VUV_NBSP', 1, 'NBSP2026040001', '意向内审-杭州云帆物流有限公司'),
  t('manage', 'VUV_YXZTBG', 2, 'YXZT2026040002', '意向状态变更-宁波港通运输有限公司'),
  t('manage', 'VUV_KHMCBG', 3, 'MCBG2026040003', '客户名称变更-杭州鼎盛物流有限公司'),
  t('tolvan', 'TL_KHMCBG', 4, 'MCBG2026040004', '担保客户名称变更-苏州恒达工程机械有限公司'),
  t('manage', 'VUV_SHYLCBHSP', 5, 'SHY2026040005', '四合一流程编号变更-陈晓燕'),
  t('tolvan', 'TL_KHMCBG', 6, 'BG2026040006', '担保客户资料变更-王建国'),
]

/**
 * The light-truck account manager "zhoujie"'s status change: his intention
 * that waits on it (approval "AP-0005") is its record.
 */
export const LIGHT_TRACK_TASKS: readonly ChangeTask[] = [
  t('manage', 'VUV_YXZTBG', 8, 'AP-0005', '意向状态变更-宁波港通运输有限公司'),
]

/** The task the route-only pages are opened over. */
export const HOST_TASK = CHANGE_TASKS[CHANGE_TASKS.length - 1]

const approvalOf = (task: ChangeTask): ApprovalCase => ({
  ...task,
  started: '2026-04-12 10:00:00',
  task: {
    id: task.taskId,
    name: '部门负责人审批',
    node: 'N2',
    nodeName: '部门负责人审批',
    assignee: 'hewei',
    description: '请部门负责人核实后处理',
    next: { name: '风控经理审批', assignees: '[张伟]' },
  },
})

// The change comes back to the manager who owns the intention, to confirm the customer's word.
const lightTrackApprovalOf = (task: ChangeTask): ApprovalCase => ({
  ...task,
  started: '2026-05-06 15:20:00',
  drafter: '周杰',
  task: {
    id: task.taskId,
    name: '客户经理确认',
    node: 'N1',
    nodeName: '客户经理确认',
    assignee: 'zhoujie',
    description: '请客户经理核实客户意向后处理',
    next: { name: '部门负责人审批', assignees: '[何伟]' },
  },
})

/** The tasks as workflow cases, per tenant, added to the workflow service's own. */
export function changeApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll([...CHANGE_TASKS.map(approvalOf), ...LIGHT_TRACK_TASKS.map(lightTrackApprovalOf)])
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const changeRow = (task: ChangeTask): Json => caseRowOf(approvalOf(task))
