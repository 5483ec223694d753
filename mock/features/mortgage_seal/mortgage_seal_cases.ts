import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One progress-maintenance or sealing task of the approver, at one node. */
export interface MortgageTask {
  tenant: Tenant
  code: 'VUV_DYJZWH' | 'TL_DZYZLGZ' | 'MW_DZYZLGZ' | 'QB_DZYZLGZ'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  /** The form properties' ids: the node, then any mark of it. */
  fieldIds: string[]
  time: string
}

const PREFIX: Record<Tenant, string> = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

const t = (
  tenant: Tenant,
  seq: number,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldIds: string[],
): MortgageTask => {
  const id = `${PREFIX[tenant]}-06${String(seq).padStart(2, '0')}`
  return {
    tenant,
    code: tenant === 'manage' ? 'VUV_DYJZWH' : (`${PREFIX[tenant]}_DZYZLGZ` as MortgageTask['code']),
    processId: `PI-${id}`,
    taskId: `TK-${id}`,
    businessKey,
    subject,
    nodeName,
    fieldIds,
    // Older than the approver's other tasks, so that those keep the top of the list.
    time: `2026-02-${String(28 - seq).padStart(2, '0')} 09:30:00`,
  }
}

/** The approver "zhaolei"'s mortgage tasks: every node the pages know and one they do not. */
export const MORTGAGE_TASKS: readonly MortgageTask[] = [
  t('manage', 1, 'JZWH2026020001', '抵押进展维护-2026年2月第一批', '进展维护', ['N2']),
  t('manage', 2, 'JZWH2026020002', '抵押进展维护-2026年1月第二批', '部门负责人审核', ['N3']),
  t('manage', 3, 'JZWH2026020003', '抵押进展维护-2026年2月第二批', '进展维护', ['N2']),
  t('manage', 4, 'JZWH2026020004', '抵押进展维护-2026年2月第三批', '进展维护', ['N2']),
  t('tolvan', 1, 'DYZL2026020001', '抵质押资料盖章-杭州云帆物流有限公司', '发起申请', ['qcjd']),
  t('tolvan', 2, 'DYZL2026020002', '抵质押资料盖章-王建国', '发起申请', ['qcjd']),
  t('merrow', 1, 'DYZL2026020011', '抵质押资料盖章-绍兴恒通运输有限公司', '抵押办理确认', ['N15']),
  t('merrow', 2, 'DYZL2026020012', '抵质押资料盖章-陈晓燕', '抵押办理确认', ['N15']),
  t('merrow', 3, 'DYZL2026020013', '抵质押资料盖章-苏州恒达工程机械有限公司', '登记证书维护', ['N27']),
  t('merrow', 4, 'DYZL2026020014', '抵质押资料盖章-温州港通运输有限公司', '抵押办理确认', ['N15']),
  t('quenby', 1, 'DYZL2026020021', '抵质押资料盖章-温州瑞丰机械设备', '发起申请', ['qcjd', 'Xqcjd']),
  t('quenby', 2, 'DYZL2026020022', '抵质押资料盖章-杭州鼎盛物流有限公司', '三方订单处理', ['N43']),
  t('quenby', 3, 'DYZL2026020023', '抵质押资料盖章-赵立新', '三方订单确认', ['XN43']),
  t('quenby', 4, 'DYZL2026020024', '抵质押资料盖章-周立新', '抵押条件确认', ['N44']),
  t('quenby', 5, 'DYZL2026020025', '抵质押资料盖章-孙海燕', '资料归档', ['N50']),
]

export const mortgageTask = (businessKey: string): MortgageTask => {
  const task = MORTGAGE_TASKS.find((m) => m.businessKey === businessKey)
  if (!task) throw new Error(`no mortgage task ${businessKey}`)
  return task
}

const approvalOf = (task: MortgageTask): ApprovalCase => ({
  ...task,
  started: task.time,
  task: nodeTask(task, task.fieldIds, 'zhaolei', { name: '抵押专员审核', assignees: '[张伟]' }),
})

/** The mortgage cases per tenant, added to the workflow service's own. */
export function mortgageCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(MORTGAGE_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const mortgageRow = (task: MortgageTask): Json => caseRowOf(approvalOf(task))
