/*
 * Defines the to-do tasks of the order approvals and turns them into workflow cases grouped by
 * tenant. The task list is the single source: each entry is completed with a start time and a node
 * task, then handed to approvalCases(). A task holds no business data, only the key under which
 * the matching record is stored elsewhere.
 */
import type { Tenant } from '../../core/types'
import { approvalCases, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One to-do task of these approvals: its tenant, code, ids, business key, subject and node. */
export interface OrderApprovalTask {
  tenant: Tenant
  code: string
  processId: string
  taskId: string
  /**
   * Must equal a key of the letter, non-guarantee or abandoned-order records, such as
   * "NG-2026042101".
   */
  businessKey: string
  subject: string
  nodeName: string
  /** The first form property; null for a node without one. */
  fieldId: string | null
}

/** The approver of every task here. */
export const ORDER_APPROVER = 'liuchang'

export const ORDER_APPROVAL_TASKS: readonly OrderApprovalTask[] = [
  {
    tenant: 'manage',
    code: 'ZBH_ZXDSP',
    processId: 'PI-ZBH-0001',
    taskId: 'TK-ZBH-0001',
    businessKey: 'BL-2026042001',
    subject: '保函开立审批-宁波甬兴建材运输有限公司',
    nodeName: '销售订单维护',
    fieldId: 'isN3',
  },
  {
    tenant: 'manage',
    code: 'ZBH_ZXDSP',
    processId: 'PI-ZBH-0002',
    taskId: 'TK-ZBH-0002',
    businessKey: 'BL-2026042002',
    subject: '保函开立审批-周立新',
    nodeName: '保函资料复核',
    fieldId: 'isN5',
  },
  {
    tenant: 'manage',
    code: 'ZBH_ZXDSP',
    processId: 'PI-ZBH-0003',
    taskId: 'TK-ZBH-0003',
    businessKey: 'BL-2026042003',
    subject: '保函开立审批-郑晓明',
    nodeName: '部门负责人审批',
    fieldId: null,
  },
  {
    tenant: 'manage',
    code: 'VUV_NOT_GUARANTEE_SUBMIT',
    processId: 'PI-NGS-0001',
    taskId: 'TK-NGS-0001',
    businessKey: 'NG-2026042101',
    subject: '非担保订单提交-宁波甬兴建材运输有限公司',
    nodeName: '放款信息维护',
    fieldId: 'loanTimeNode',
  },
  {
    tenant: 'manage',
    code: 'VUV_NOT_GUARANTEE_ABANDON',
    processId: 'PI-NGA-0001',
    taskId: 'TK-NGA-0001',
    businessKey: 'NG-2026042102',
    subject: '非担保订单废弃-郑晓明',
    nodeName: '部门负责人审批',
    fieldId: 'N2',
  },
  ...(['merrow', 'tolvan', 'quenby'] as const).map((tenant, i): OrderApprovalTask => {
    // For merrow this gives code "MW_DDFQ", process "PI-MW-DDFQ-0001" and business key
    // "DDFQ-MW-2026042101".
    const prefix = { merrow: 'MW', tolvan: 'TL', quenby: 'QB' }[tenant]
    // Picked by position, so these names must stay in the same order as the tenants being mapped.
    const customer = ['温州顺丰达物流有限公司', '沈佳怡', '上海申通冷链运输有限公司'][i]
    return {
      tenant,
      code: `${prefix}_DDFQ`,
      processId: `PI-${prefix}-DDFQ-0001`,
      taskId: `TK-${prefix}-DDFQ-0001`,
      businessKey: `DDFQ-${prefix}-2026042101`,
      subject: `订单废弃审批-${customer}`,
      nodeName: '风控经理审批',
      fieldId: 'N3',
    }
  }),
]

/**
 * The position in the list sets the starting hour: index 0 starts at 09:20 and index 7 at 16:20.
 * The hour stays valid only up to index 14, which gives 23:20. A null fieldId is passed to
 * nodeTask as an empty text.
 */
const approvalOf = (t: OrderApprovalTask, index: number): ApprovalCase => ({
  ...t,
  started: `2026-04-21 ${String(9 + index).padStart(2, '0')}:20:00`,
  task: nodeTask(t, t.fieldId ?? '', ORDER_APPROVER, { name: '总经理审批', assignees: '[赵强]' }, '材料'),
})

/** The tasks as workflow cases, per tenant, added to the workflow service's own. */
export const orderApprovalCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(ORDER_APPROVAL_TASKS.map(approvalOf))
