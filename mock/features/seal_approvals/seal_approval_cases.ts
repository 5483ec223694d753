import type { Json, Tenant } from '../../core/types'
import { sealApprovalOrders, type SealApprovalOrder } from '../../world/seal_approvals'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_case'

/** The approver of the seal tasks. */
export const SEAL_APPROVER = 'hejun'

export const BANK_FILE_NODE = 'bank_file_upload'
export const N11_NODE = 'TL_GZLC_N11_NODE'

/** One seal approval task: its order, ids, subject and node. */
export interface SealTask extends SealApprovalOrder {
  tenant: 'tolvan'
  processId: string
  taskId: string
  subject: string
  nodeName: string
  fieldId: string
}

// The orders collected at a bank attachment node; the others are past it.
const NODES: Record<string, [string, string]> = {
  icbcPerson: [BANK_FILE_NODE, '银行附件上传'],
  cmbEmpty: [BANK_FILE_NODE, '银行附件上传'],
  spdbPerson: [BANK_FILE_NODE, '银行附件上传'],
  cmbFiled: [N11_NODE, '银行附件补充'],
}
const REVIEW: [string, string] = ['TL_GZLC_N3', '担保公司复核']

export const SEAL_TASKS: readonly SealTask[] = sealApprovalOrders().map((o, i) => {
  const n = String(1 + i).padStart(4, '0')
  const [fieldId, nodeName] = NODES[o.key] ?? REVIEW
  return {
    ...o,
    tenant: 'tolvan',
    processId: `PI-GZLC-${n}`,
    taskId: `TK-GZLC-${n}`,
    subject: `回购函盖章审批-${o.custName}`,
    nodeName,
    fieldId,
  }
})

export const sealTaskOf = (key: string): SealTask => {
  const task = SEAL_TASKS.find((t) => t.key === key)
  if (!task) throw new Error(`no seal task "${key}"`)
  return task
}

function sealCase(t: SealTask, assignee: string): ProcessCase {
  return {
    instance: {
      id: t.processId,
      processDefinitionKey: 'TL_GZLC',
      businessKey: t.orderId,
      instanceName: t.subject,
      startTime: '2026-03-06 09:00:00',
      taskIdAndName: [{ [t.taskId]: t.nodeName }],
    },
    task: {
      id: t.taskId,
      name: t.nodeName,
      description: `请${t.nodeName}人员核实盖章资料后处理`,
      assignee: '何军',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: t.fieldId, name: t.nodeName, readable: true, writable: true }],
      next_task: [{ name: '担保公司总经理审批', assignees: '[钱明]' }],
      sequences: [],
    } satisfies Json,
    // Older than the approver's other tasks, so those stay at the top of the to-do list.
    comments: [
      {
        taskName: '发起申请',
        userId: '刘畅',
        time: '2026-03-06 09:00:00',
        type: 'drafter_submit',
        fullMessage: '',
        attachmentList: [],
      },
    ],
  }
}

/** The seal tasks as workflow cases of the guarantee company. */
export function sealApprovalCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const assignee = userIdOf(SEAL_APPROVER)
  return { tolvan: Object.fromEntries(SEAL_TASKS.map((t) => [t.processId, sealCase(t, assignee)])) }
}
