import type { Tenant } from '../../core/types'
import { approvalCases, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One loan disbursement task: its tenant, ids, business key, subject and node ("" for none). */
export interface LoanTask {
  tenant: 'merrow' | 'quenby'
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  fieldId: string
}

const code = (tenant: LoanTask['tenant']) => (tenant === 'merrow' ? 'MW_FKLC' : 'QB_FKLC')

/** The loan tasks of the approver "zhaolei", one at each node the page knows and one without a node. */
export const LOAN_TASKS: readonly LoanTask[] = [
  {
    tenant: 'merrow',
    processId: 'PI-MW-0201',
    taskId: 'TK-MW-0201',
    businessKey: 'FK-MW2026041000101-1',
    subject: '放款审批-杭州云帆物流有限公司',
    nodeName: '合同复核确认',
    fieldId: 'gzfcqr',
  },
  {
    tenant: 'merrow',
    processId: 'PI-MW-0202',
    taskId: 'TK-MW-0202',
    businessKey: 'FK-MW2026041000102-1',
    subject: '放款审批-杭州鼎盛物流有限公司',
    nodeName: '发车时间维护',
    fieldId: 'departureTime',
  },
  {
    tenant: 'merrow',
    processId: 'PI-MW-0203',
    taskId: 'TK-MW-0203',
    businessKey: 'FK-MW2026031200008-1',
    subject: '放款审批-陈晓燕-浙A·2N6L9',
    nodeName: '租赁资料修改',
    fieldId: 'MWzlzfb_modify',
  },
  {
    tenant: 'merrow',
    processId: 'PI-MW-0204',
    taskId: 'TK-MW-0204',
    businessKey: 'FK-MW2026041000104-1',
    subject: '放款审批-王建国',
    nodeName: '财务放款登记',
    fieldId: 'fkxx_htfh_cwfkdj',
  },
  {
    tenant: 'quenby',
    processId: 'PI-QB-0201',
    taskId: 'TK-QB-0201',
    businessKey: 'FK-QB2026040800003-1',
    subject: '放款审批-赵立新-苏A·6T2R8',
    nodeName: '租后确认',
    fieldId: 'post_tenancy',
  },
  {
    tenant: 'quenby',
    processId: 'PI-QB-0202',
    taskId: 'TK-QB-0202',
    businessKey: 'FK-QB2026041000202-1',
    subject: '放款审批-宁波港通运输有限公司',
    nodeName: '放款复核',
    fieldId: '',
  },
  {
    tenant: 'quenby',
    processId: 'PI-QB-0203',
    taskId: 'TK-QB-0203',
    businessKey: 'FK-QB2026041000203-1',
    subject: '放款审批-苏州恒达工程机械有限公司',
    nodeName: '合同复核确认',
    fieldId: 'gzfcqr',
  },
]

const approvalOf = (t: LoanTask): ApprovalCase => ({
  ...t,
  code: code(t.tenant),
  started: '2026-04-10 09:30:00',
  // A task without a node has no form properties.
  task: nodeTask(t, t.fieldId, 'zhaolei', { name: '放款专员审核', assignees: '[张伟]' }, '放款资料'),
})

/** The loan tasks as workflow cases, per tenant, added to the workflow service's own. */
export const loanApproveCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(LOAN_TASKS.map(approvalOf))
