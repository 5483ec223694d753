import type { Tenant } from '../../core/types'
import { approvalCases, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'
import { world } from '../../world/world'

type Instance = [id: string, key: string, businessKey: string, subject: string, task?: [id: string, name: string]]

/**
 * The loan processes the desk's submitted orders point at, beyond the loan
 * approvals' own: each tenant prefix and one the app does not know, some ended
 * (no task left).
 */
const INSTANCES: Partial<Record<Tenant, Instance[]>> = {
  merrow: [
    ['PI-MW-0509', 'MW_FKLC', 'FK-MW2026050100009-1', '放款审批-许文杰', ['TK-MW-0509', '放款复核']],
    ['PI-MW-0510', 'XX_FKLC', 'FK-MW2026050100010-1', '放款审批-许文杰', ['TK-MW-0510', '放款复核']],
    ['PI-MW-0514', 'MW_FKLC', 'FK-MW2026050100014-1', '放款审批-舟山海通冷链有限公司'],
    ['PI-MW-0515', 'VUV_FKLC', 'FK-MW2026050100015-1', '放款审批-陈美玲', ['TK-MW-0515', '财务放款登记']],
    ['PI-MW-0519', 'TL_FKLC', 'FK-MW2026050100019-1', '放款审批-黄志强', ['TK-MW-0519', '放款复核']],
    ['PI-MW-0520', 'QB_FKLC', 'FK-MW2026050100020-1', '放款审批-温州东方汽运有限公司', ['TK-MW-0520', '放款复核']],
    ['PI-MW-0524', 'MW_FKLC', 'FK-MW2026050100024-1', '放款审批-台州永安物流有限公司', ['TK-MW-0524', '放款复核']],
  ],
  tolvan: [
    ['PI-TL-0503', 'TL_FKLC', 'FK-TL2026050200003-1', '放款审批-林国栋', ['TK-TL-0503', '放款复核']],
    ['PI-TL-0504', 'TL_FKLC', 'FK-TL2026050200004-1', '放款审批-舟山海通冷链有限公司'],
  ],
  quenby: [['PI-QB-0503', 'QB_FKLC', 'FK-QB2026050300003-1', '放款审批-林国栋']],
}

/** The subject names the customer of the desk order the loan stands on ("FK-<order>-<n>"). */
function subjectOf(businessKey: string, written: string): string {
  const order = world.loanDesk.find((o) => businessKey === `FK-${String(o.row.orderNo)}-1`)
  return order ? `放款审批-${String(order.row.customerName)}` : written
}

function approvalOf(tenant: Tenant, [id, key, businessKey, subject, task]: Instance): ApprovalCase {
  return {
    tenant,
    processId: id,
    code: key,
    businessKey,
    subject: subjectOf(businessKey, subject),
    started: '2026-05-06 10:20:00',
    drafter: '刘畅',
    listedTask: task && { id: task[0], name: task[1] },
  }
}

/** The desk's loan processes as workflow cases, per tenant, added to the workflow service's own. */
export const loanDeskCases = (): Partial<Record<Tenant, Record<string, ProcessCase>>> =>
  approvalCases(
    (Object.entries(INSTANCES) as [Tenant, Instance[]][]).flatMap(([tenant, list]) =>
      list.map((i) => approvalOf(tenant, i)),
    ),
  )
