import type { Json, Tenant } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import {
  changeId,
  REFUSED_ACCOUNT_CHANGE,
  seedAccountChanges,
  seedHeaderChanges,
  seedInvoiceInfoChanges,
} from '../../world/invoice_changes'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** A change task: its tenant, code, record and node ("" for a task without form properties). */
export interface ChangeTask {
  tenant: FinanceTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

const CODE_PREFIX: Readonly<Record<FinanceTenant, string>> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

const RECORDS: Record<string, Json> = {
  ...Object.fromEntries(seedHeaderChanges().map(({ record }) => [String(record.id), record])),
  ...seedAccountChanges(),
  ...seedInvoiceInfoChanges(),
}

/** Named by the record's customer (or buyer) and order. */
function subject(title: string, businessKey: string): string {
  const r = RECORDS[businessKey]
  return subjectOf(title, r?.customerName ?? r?.buyerName, r?.orderNo)
}

function changeTask(
  kind: 'FPBG' | 'HKZH' | 'XGFP',
  type: string,
  tenant: FinanceTenant,
  businessKey: string,
  n: number,
  node = '',
): ChangeTask {
  const code = `${CODE_PREFIX[tenant]}_${type}`
  return {
    tenant,
    code,
    businessKey,
    node,
    subject: subject(
      kind === 'FPBG' ? '发票抬头变更' : kind === 'HKZH' ? '还款账户信息变更' : '发票信息变更',
      businessKey,
    ),
    processId: `${kind}-PI-${n}`,
    taskId: `${kind}-TK-${n}`,
  }
}

export const UPGRADE_NODE = 'upgrade'

const header = (tenant: FinanceTenant, record: number, n: number, node = UPGRADE_NODE) =>
  changeTask('FPBG', 'FPDTBG', tenant, changeId('FPBG', tenant, record), n, node)
const account = (tenant: FinanceTenant, businessKey: string, n: number) =>
  changeTask('HKZH', 'HKZHXXBG', tenant, businessKey, n)
const invoice = (tenant: FinanceTenant, n: number) =>
  changeTask('XGFP', 'XGFPXXSP', tenant, changeId('XGFP', tenant, 1), n)

export const HEADER_TASKS = {
  /** At the escalation node, no answer stored; the save is accepted. */
  tolvan: header('tolvan', 1, 1),
  /** At the escalation node with "否" stored. */
  tolvanAnswered: header('tolvan', 2, 2),
  /** At a later node, the answer left empty. */
  tolvanLater: header('tolvan', 3, 3, 'N3'),
  /** The save is refused. */
  merrow: header('merrow', 1, 4),
  /** The save answers "0000" with an empty text as its data. */
  quenby: header('quenby', 1, 5),
} as const

export const ACCOUNT_TASKS = {
  tolvan: account('tolvan', changeId('HKZH', 'tolvan', 1), 1),
  merrow: account('merrow', changeId('HKZH', 'merrow', 1), 2),
  quenby: account('quenby', changeId('HKZH', 'quenby', 1), 3),
  merrowNoOrder: account('merrow', changeId('HKZH', 'merrow', 2), 4),
  tolvanRefused: account('tolvan', REFUSED_ACCOUNT_CHANGE, 5),
} as const

export const INVOICE_TASKS = {
  tolvan: invoice('tolvan', 1),
  /** Only the values before the change. */
  merrow: invoice('merrow', 2),
  quenby: invoice('quenby', 3),
} as const

export const CHANGE_TASKS: readonly ChangeTask[] = [
  ...Object.values(HEADER_TASKS),
  ...Object.values(ACCOUNT_TASKS),
  ...Object.values(INVOICE_TASKS),
]

/** The host's to-do row of a task. */
export const changeRow: (t: ChangeTask) => Json = hostRowOf

/** The nodes a header-change task may be sent back to. */
export const rejectTargetsOf = (t: ChangeTask): Json[] => [{ name: 'N1：发起申请', id: `act-${t.taskId}-n1` }]

function approvalOf(t: ChangeTask): ApprovalCase {
  return {
    tenant: t.tenant as Tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the approvers' other rows, so their home lists keep every row where it was.
    started: '2025-12-16 10:10:00',
    task: {
      id: t.taskId,
      name: t.node === UPGRADE_NODE ? '财务审核' : '财务复核',
      node: t.node,
      assignee: 'zhaolei',
      description: '请核对变更信息',
      next: { name: '财务经理审批', assignees: '[王芳]' },
    },
  }
}

export const invoiceChangeCases = () => approvalCases(CHANGE_TASKS.map(approvalOf))
