import type { Json, Tenant } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_cases'

/** The finance approver of company bank accounts. */
export const ADJUSTMENT_APPROVER = 'wangfang'

/** An adjustment task: its tenant, code, record and node ("" for an ended instance). */
export interface AdjustmentTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

const CODES: Record<FinanceTenant, string> = { tolvan: 'TL_YHZHTZ', merrow: 'MW_YHZHTZ', quenby: 'QB_YHZHTZ' }
const NODE_NAMES: Record<string, string> = { N3: '财务科目维护', N6: '核心系统配置' }

const task = (tenant: FinanceTenant, businessKey: string, node: string, n: number): AdjustmentTask => ({
  tenant,
  code: CODES[tenant],
  businessKey,
  node,
  subject: `公司银行账户调整-${businessKey}-${n}`,
  processId: `PI-YHZH-101-${n}`,
  taskId: node ? `TK-YHZH-101-${n}` : '',
})

/** New accounts at the subject node, the configuration node and another node; a change, a closing and an ended one. */
export const ADJUSTMENT_TASKS: readonly AdjustmentTask[] = [
  task('tolvan', 'YHZH-101-01', 'N3', 1),
  task('tolvan', 'YHZH-101-02', 'N6', 2),
  task('merrow', 'YHZH-101-03', 'N6', 3),
  task('tolvan', 'YHZH-101-02', 'N2', 4),
  task('quenby', 'YHZH-101-04', 'N3', 5),
  task('tolvan', 'YHZH-101-05', 'N3', 6),
  task('tolvan', 'YHZH-101-01', '', 7),
]

/** The host's to-do row of a task. */
export function adjustmentRow(t: AdjustmentTask): Json {
  return {
    processId: t.processId,
    owningSystem: t.tenant,
    businessId: t.businessKey,
    subject: t.subject,
    taskId: t.taskId,
    businessModel: t.code,
  }
}

const STARTED = '2026-04-02 09:00:00'

function processCase(t: AdjustmentTask): ProcessCase {
  const name = NODE_NAMES[t.node] ?? '财务经理审批'
  const instance: Json = {
    id: t.processId,
    processDefinitionKey: t.code,
    businessKey: t.businessKey,
    instanceName: t.subject,
    startTime: STARTED,
    taskIdAndName: t.taskId ? [{ [t.taskId]: name }] : [],
  }
  const comments = [
    {
      taskName: '发起申请',
      userId: '李娜',
      time: STARTED,
      type: 'drafter_submit',
      fullMessage: '',
      attachmentList: [],
    },
  ]
  if (!t.taskId) return { instance, comments }
  return {
    instance,
    comments,
    task: {
      id: t.taskId,
      name,
      description: '请核实账户信息后处理',
      assignee: '王芳',
      assignee_id: userIdOf(ADJUSTMENT_APPROVER),
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: t.node, name, readable: true, writable: true }],
      next_task: [{ name: '财务总监审批', assignees: '[张伟]' }],
      sequences: [],
    },
  }
}

export function adjustmentCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const t of ADJUSTMENT_TASKS) (out[t.tenant] ??= {})[t.processId] = processCase(t)
  return out
}
