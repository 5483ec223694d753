import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'
import { FINANCE_ARCHIVE_TASKS, type FinanceArchiveTask } from './finance_archive_records'

const CODE = { tolvan: 'TL_RZYWGD', merrow: 'MW_RZYWGD', quenby: 'QB_RZYWGD' } as const

const approvalOf = (task: FinanceArchiveTask): ApprovalCase => ({
  tenant: task.tenant,
  processId: task.processId,
  code: CODE[task.tenant],
  businessKey: task.businessKey,
  subject: task.subject,
  started: task.time,
  task: nodeTask(task, task.fieldId, 'zhaolei', { name: '档案管理员审核', assignees: '[张伟]' }),
})

/** The financing-business archiving cases per tenant. */
export function financeArchiveCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(FINANCE_ARCHIVE_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const financeArchiveRow = (task: FinanceArchiveTask): Json => caseRowOf(approvalOf(task))
