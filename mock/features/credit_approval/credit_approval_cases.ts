/*
 * Describes the credit approvals as workflow tasks and hands them to approvalCases, which groups
 * them by tenant. A row of the table holds what differs between the tasks, and approvalOf adds
 * what they have in common: start time, assignees, description and the next step. The tenant
 * 'tolvan' has no row, hence the Partial result.
 */
import type { Tenant } from '../../core/types'
import { CREDIT_APPROVER_USERNAME, CREDIT_VIEWER_USERNAME } from '../../world/staff'
import { approvalCases, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'
import { CREDIT_QUERY_BATCH, CREDIT_QUERY_MW_BATCH, LEADER_APPROVAL, POSTLOAN_BATCH } from './credit_approval_fixtures'

interface CreditTask {
  tenant: Tenant
  processId: string
  taskId: string
  code: string
  /**
   * The id under which the fixtures keep the batch or leader record; it ties the process to its
   * data.
   */
  businessKey: string
  subject: string
  node: string
  /** The viewer without the report permission shares the task. */
  shared: boolean
}

const TASKS: readonly CreditTask[] = [
  {
    tenant: 'manage',
    processId: 'PI-VUV-ZXCX-0101',
    taskId: 'TK-VUV-ZXCX-0101',
    code: 'VUV_ZXCXSP',
    businessKey: CREDIT_QUERY_BATCH,
    subject: '征信查询审批-王立群',
    node: '征信专员审批',
    shared: false,
  },
  {
    tenant: 'merrow',
    processId: 'PI-MW-ZXCX-0102',
    taskId: 'TK-MW-ZXCX-0102',
    code: 'MW_ZXCXSP',
    businessKey: CREDIT_QUERY_MW_BATCH,
    subject: '征信查询审批-租赁-王立群',
    node: '征信专员审批',
    shared: true,
  },
  {
    tenant: 'manage',
    processId: 'PI-VUV-ZXSQ-0103',
    taskId: 'TK-VUV-ZXSQ-0103',
    code: 'VUV_ZXCXSQSP',
    businessKey: LEADER_APPROVAL,
    subject: '征信查询申请审批-李娜',
    node: '部门负责人审批',
    shared: false,
  },
  {
    tenant: 'quenby',
    processId: 'PI-QB-DHZX-0104',
    taskId: 'TK-QB-DHZX-0104',
    code: 'QB_DHZXCXSP',
    businessKey: POSTLOAN_BATCH,
    subject: '贷后征信查询审批-苏州恒达工程机械有限公司',
    node: '征信专员审批',
    shared: true,
  },
]

/**
 * The approver is assigned to each task, and the viewer comes second where shared is true. The
 * description is built around the node name, so renaming a node changes that text too.
 */
const approvalOf = (t: CreditTask): ApprovalCase => ({
  ...t,
  started: '2026-05-22 09:00:00',
  task: {
    id: t.taskId,
    name: t.node,
    node: '',
    assignee: [CREDIT_APPROVER_USERNAME, ...(t.shared ? [CREDIT_VIEWER_USERNAME] : [])],
    description: `请${t.node}人员核实征信资料后处理`,
    next: { name: '风控经理审批', assignees: '[张伟]' },
  },
})

/** The credit approvals as workflow cases, per tenant. */
export const creditApprovalCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(TASKS.map(approvalOf))
