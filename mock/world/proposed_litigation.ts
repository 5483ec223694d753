import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'
import { orderNo } from './ids'

// Batches of overdue orders proposed for litigation, per finance tenant. Each
// order names its customer; the responsible persons are staff (their user ids).

export const DRAFT_IDS = {
  /** The guarantee company's batch at the edit node, in an open region. */
  tolvan: 'NS-TL-0001',
  /** At the edit node: one customer's two resolution orders name different persons. */
  merrow: 'NS-MW-0001',
  /** At the edit node in a region whose persons are fixed. */
  quenby: 'NS-QB-0001',
  /** The guarantee company's batch at a later node. */
  tolvanReview: 'NS-TL-0002',
} as const

const TENANT_OF: Record<string, FinanceTenant> = {
  [DRAFT_IDS.tolvan]: 'tolvan',
  [DRAFT_IDS.merrow]: 'merrow',
  [DRAFT_IDS.quenby]: 'quenby',
  [DRAFT_IDS.tolvanReview]: 'tolvan',
}

export const draftTenant = (id: string): FinanceTenant | undefined =>
  Object.hasOwn(TENANT_OF, id) ? TENANT_OF[id] : undefined

const order = (no: string, customerName: string, extra: Json): Json => ({
  orderNo: no,
  customerName,
  principalReceivable: '52360.8',
  overdueInterest: '1864.25',
  compensatoryBalance: '48210',
  compensatoryInterest: '2310.5',
  overdueDate: '2026-01-15',
  overdueDays: '97',
  isResolution: '',
  responsiblePersonName: '',
  responsiblePersonNo: '',
  reasons: '',
  ...extra,
})

const decided = (isResolution: string, name: string, no: string | undefined, reasons: string): Json => ({
  isResolution,
  responsiblePersonName: name,
  ...(no === undefined ? { responsiblePersonNo: undefined } : { responsiblePersonNo: no }),
  reasons,
})

export function seedProposedLitigation(): Map<string, Json> {
  const batches: Json[] = [
    {
      id: DRAFT_IDS.tolvan,
      region: '华东融资模块',
      batchNo: 'PC202604001',
      orderList: [
        order(orderNo('tolvan', '20250312', 41), '王建国', {}),
        order(orderNo('tolvan', '20250602', 12), '陈晓燕', decided('0', '', '', '客户已签还款承诺')),
      ],
    },
    {
      id: DRAFT_IDS.merrow,
      region: '华南融资模块',
      batchNo: 'PC202604002',
      orderList: [
        order(orderNo('merrow', '20250708', 33), '周美玲', decided('1', '赵强', '10011', '客户有还款意愿')),
        order(orderNo('merrow', '20250708', 34), '周美玲', decided('1', '钱明', '10012', '同一客户第二台车')),
        order(orderNo('merrow', '20250910', 8), '孙志强', decided('1', '赵强', '10011', '担保人愿意协商')),
        order(orderNo('merrow', '20250910', 9), '孙志强', decided('1', '赵强', '10011', '同一客户第二台车')),
        order(orderNo('merrow', '20251011', 2), '赵立新', decided('0', '钱明', '10012', '直接起诉')),
      ],
    },
    {
      id: DRAFT_IDS.quenby,
      region: '轻卡融资模块',
      batchNo: 'PC202604003',
      orderList: [
        order(orderNo('quenby', '20250815', 21), '王建国', decided('1', '杨磊', '10033', '车辆仍在运营')),
        order(orderNo('quenby', '20250815', 22), '王建国', decided('1', '杨磊', '10033', '同一客户第二台车')),
      ],
    },
    {
      id: DRAFT_IDS.tolvanReview,
      region: '重卡融资模块',
      batchNo: 'PC202604004',
      orderList: [
        // The person came without a number: read only here, so nothing asks.
        order(orderNo('tolvan', '20250418', 57), '赵立新', decided('1', '赵强', undefined, '客户愿意协商')),
      ],
    },
  ]
  return new Map(batches.map((b) => [String(b.id), b]))
}
