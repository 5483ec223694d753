import type { Json, Tenant } from '../../core/types'
import { approvalCases, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** The tenants with settle lists. */
export type SettleTenant = Extract<Tenant, 'tolvan' | 'merrow' | 'quenby'>

const names = ['杭州云帆物流有限公司', '陈晓燕', '王建国', '温州瓯江运输有限公司', '李秀兰', '苏州恒通机械租赁有限公司']
const managers = ['孙丽', '何伟', '周敏']

/**
 * A tenant's list rows: statuses "1" to "6" and none in turn; every seventh row
 * lacks its amounts and manager. Rows with a process ("2", "3") name one.
 */
function rows(tenant: SettleTenant, prefix: string, count: number, processKey: string): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1
    const status = n % 7 === 0 ? undefined : String(((n - 1) % 7) + 1)
    const row: Json = {
      id: `${prefix}-JQ-${String(n).padStart(4, '0')}`,
      orderNo: `${prefix}2026${String(n).padStart(6, '0')}`,
      custName: names[i % names.length],
      settleType: String((i % 2) + 1),
      financeAmount: n === 1 ? 1234567.5 : 100000 + n * 1000,
      principalBalance: 50000 + n * 321.45,
      assetManageName: managers[i % managers.length],
      tenant,
    }
    if (status) row.settleStatus = status
    if (status === '2' || status === '3') row.flowNum = `PI-${processKey}-${String(n).padStart(4, '0')}`
    if (n % 7 === 0) {
      delete row.financeAmount
      delete row.principalBalance
      delete row.assetManageName
    }
    return row
  })
}

/** Every tenant's list, made afresh at each reset; Quenby's first row is the editor's early-settlement order. */
export function seedSettleOrders(): Record<SettleTenant, Json[]> {
  return {
    merrow: rows('merrow', 'MW', 25, 'MW_JQSP'),
    tolvan: rows('tolvan', 'TL', 4, 'TL_JQSP'),
    quenby: rows('quenby', 'QB', 5, 'QB_JQSP'),
  }
}

/** The settle process of a row under way; it carries no "taskIdAndName". */
const settleProcess = (tenant: SettleTenant, row: Json, flowNum: string): ApprovalCase => ({
  tenant,
  processId: flowNum,
  code: flowNum.slice(3, -5),
  businessKey: String(row.id),
  subject: `结清审批-${String(row.custName)}`,
  started: '2026-05-06 10:20:00',
  drafter: null,
  listedTask: null,
})

/** The settle processes of the rows under way, by tenant. */
export function settleCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const out: Partial<Record<Tenant, Record<string, ProcessCase>>> = {}
  for (const [tenant, list] of Object.entries(seedSettleOrders()) as [SettleTenant, Json[]][]) {
    const processes = list.flatMap((row) =>
      typeof row.flowNum === 'string' ? [settleProcess(tenant, row, row.flowNum)] : [],
    )
    out[tenant] = approvalCases(processes)[tenant] ?? {}
  }
  return out
}
