import type { ProcessCase } from '../process/process_case'
import { approvalCases, type ApprovalCase } from '../process/approval_case'

const inquiry = (id: string, code: string, listedTask?: ApprovalCase['listedTask']): ApprovalCase => ({
  tenant: 'manage',
  processId: id,
  code,
  businessKey: `ZXSP-${id.slice(-4)}`,
  subject: `征信查询审批-${id.slice(-4)}`,
  started: '2026-04-23 09:30:00',
  drafter: null,
  listedTask,
})

/**
 * The approval processes of failed inquiries, as the group's workflow service
 * holds them (the inquiry pages ask it without a tenant word): one of the group
 * with a task, one of the guarantee company, one without a current task.
 */
export const creditInquiryCases = (): Record<string, ProcessCase> =>
  approvalCases([
    inquiry('PI-VUV-ZXCX-0006', 'VUV_ZXCXSP', { id: 'TK-VUV-ZXCX-0006', name: '征信专员审批' }),
    inquiry('PI-VUV-ZXCX-0007', 'TL_ZXCXSP', { id: 'TK-TL-ZXCX-0007', name: '征信专员审批' }),
    inquiry('PI-VUV-ZXCX-0008', 'VUV_ZXCXSP'),
  ]).manage ?? {}
