/*
 * Defines a workflow task whose business key is RECOVERY_ID and builds its approval case by
 * passing it through readOnlyCase to approvalCases.
 */
import { RECOVERY_ID } from '../../world/compensation_recoveries'
import { readOnlyCase, type ReadOnlyTask } from '../batch_compensations/index'
import { approvalCases } from '../process/approval_case'

export const RECOVERY_TASK: ReadOnlyTask = {
  code: 'TL_DCKSH',
  businessKey: RECOVERY_ID,
  subject: '代垫款收回-杭州鼎盛物流有限公司-浙A·6D23K',
  processId: 'DCKS-PI-0001',
  taskId: 'DCKS-TK-0001',
  taskName: '风控经理审批',
}

export const compensationRecoveryCases = () => approvalCases([readOnlyCase(RECOVERY_TASK)])
