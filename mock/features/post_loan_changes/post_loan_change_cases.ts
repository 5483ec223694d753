import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import type { ProcessCase } from '../process/process_case'

/** The approver of the supervision and registry-extension tasks. */
export const POST_LOAN_CHANGE_APPROVER = 'wangfang'

/** One supervision or registry-extension task, at the node its first form property names. */
export interface PostLoanChangeTask {
  code: 'VUV_SUPERVISE' | 'VUV_ZQDJZDWGSSP'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
}

const t = (
  code: PostLoanChangeTask['code'],
  id: string,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldId: string,
): PostLoanChangeTask => ({ code, processId: `PI-${id}`, taskId: `TK-${id}`, businessKey, subject, nodeName, fieldId })

export const POST_LOAN_CHANGE_TASKS: readonly PostLoanChangeTask[] = [
  t('VUV_SUPERVISE', 'SUPV-0001', 'JG2026040001', '转贷后监管-浙江鼎盛物流有限公司', '业务部门审核', 'N2'),
  t('VUV_SUPERVISE', 'SUPV-0002', 'JG2026040002', '转贷后监管-王建国', 'EIP审批确认', 'N4'),
  t('VUV_SUPERVISE', 'SUPV-0003', 'JG2026040003', '转贷后监管-杭州鼎盛物流有限公司', '发起人修改', 'N1'),
  t('VUV_SUPERVISE', 'SUPV-0004', 'JG2026040004', '转贷后监管-杭州鼎盛物流有限公司', '风控复核', 'N3'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0001', 'ZQ2026040001', '中登展期登记-浙江鼎盛物流有限公司', '展期确认', 'N2'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0002', 'ZQ2026040002', '中登展期登记-王建国', '展期确认', 'N2'),
  t('VUV_ZQDJZDWGSSP', 'ZQDJ-0003', 'ZQ2026040003', '中登展期登记-杭州鼎盛物流有限公司', '结果复核', 'N3'),
]

function changeCase(task: PostLoanChangeTask, index: number, assignee: string): ProcessCase {
  // Older than the other modules' tasks, so that theirs keep the top of any list.
  const time = `2025-12-${String(20 - index).padStart(2, '0')} 10:00:00`
  return {
    instance: {
      id: task.processId,
      processDefinitionKey: task.code,
      businessKey: task.businessKey,
      instanceName: task.subject,
      startTime: time,
      taskIdAndName: [{ [task.taskId]: task.nodeName }],
    },
    task: {
      id: task.taskId,
      name: task.nodeName,
      description: `请${task.nodeName}人员核实后处理`,
      assignee: '王芳',
      assignee_id: assignee,
      node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
      form_propertys: [{ fieldId: task.fieldId, name: task.nodeName, readable: true, writable: true }],
      next_task: [{ name: '部门负责人审批', assignees: '[何伟]' }],
      sequences: [],
    } satisfies Json,
    comments: [
      { taskName: '发起申请', userId: '李娜', time, type: 'drafter_submit', fullMessage: '', attachmentList: [] },
    ],
  }
}

/** The tasks as workflow cases of the group, added to the workflow service's own. */
export function postLoanChangeCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const assignee = userIdOf(POST_LOAN_CHANGE_APPROVER)
  const manage: Record<string, ProcessCase> = {}
  POST_LOAN_CHANGE_TASKS.forEach((task, i) => (manage[task.processId] = changeCase(task, i, assignee)))
  return { manage }
}
