import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_case'
import { FINANCE_ARCHIVE_TASKS, type FinanceArchiveTask } from './finance_archive_records'

const CODE = { tolvan: 'TL_RZYWGD', merrow: 'MW_RZYWGD', quenby: 'QB_RZYWGD' } as const

function archiveCase(task: FinanceArchiveTask, assignee: string): ProcessCase {
  return {
    instance: {
      id: task.processId,
      processDefinitionKey: CODE[task.tenant],
      businessKey: task.businessKey,
      instanceName: task.subject,
      startTime: task.time,
      taskIdAndName: [{ [task.taskId]: task.nodeName }],
    },
    task: {
      id: task.taskId,
      name: task.nodeName,
      description: `请${task.nodeName}人员核实后处理`,
      assignee: '赵磊',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: task.fieldId, name: task.nodeName, readable: true, writable: true }],
      next_task: [{ name: '档案管理员审核', assignees: '[张伟]' }],
      sequences: [],
    } satisfies Json,
    comments: [
      {
        taskName: '发起申请',
        userId: '李娜',
        time: task.time,
        type: 'drafter_submit',
        fullMessage: '',
        attachmentList: [],
      },
    ],
  }
}

/** The financing-business archiving cases per tenant. */
export function financeArchiveCases(): Record<Tenant, Record<string, ProcessCase>> {
  const assignee = userIdOf('zhaolei')
  const out: Record<Tenant, Record<string, ProcessCase>> = { manage: {}, tolvan: {}, merrow: {}, quenby: {} }
  for (const task of FINANCE_ARCHIVE_TASKS) out[task.tenant][task.processId] = archiveCase(task, assignee)
  return out
}
