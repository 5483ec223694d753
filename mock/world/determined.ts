import type { Json } from '../core/types'
import type { Intention } from './business'
import { intentionNo } from './ids'

/** The day the determined intentions of the classic list were confirmed. */
export const DETERMINED_DAY = '20260510'

/** The id of determined intention `seq` of the classic list. */
export const determinedId = (seq: number): string => `INT-${intentionNo(DETERMINED_DAY, seq)}`

type Case = Partial<
  Pick<Intention, 'id' | 'approvalStatus' | 'status' | 'truckStatus' | 'financMode' | 'businessChannel' | 'approvalId'>
> & {
  bare?: boolean
}

// Rows of each button case and channel; the rest are plain open ones of channel "20". The consumer
// intentions are two of the consumer wizard's, by their ids.
// prettier-ignore
const CASES: Record<number, Case> = {
  1: { businessChannel: '40' },
  2: { businessChannel: '10' },
  3: { truckStatus: '1', businessChannel: '50' },
  4: { status: '02' },
  5: { approvalStatus: '20' },
  6: { id: 'CI202605010001', financMode: 'B', approvalStatus: '20' },
  7: { id: 'CI202605010002', financMode: 'B' },
  8: { businessChannel: '40', approvalId: 'AP-DET-0008' },
  9: { businessChannel: '10', approvalId: 'AP-DET-0009' },
  10: { bare: true, approvalStatus: '20' },
  11: { businessChannel: '50' },
}

/**
 * The group's determined intentions of the classic list, made afresh at every
 * reset from the world's customers (persons, then companies).
 */
export function seedDetermined(persons: readonly Json[], companies: readonly Json[]): Intention[] {
  const customers = [...persons.slice(9, 25), ...companies.slice(3, 6)].filter((c) => c.id)
  const managers = ['10002', '10013', '10021']
  return Array.from({ length: 23 }, (_, i) => {
    const seq = i + 1
    const customer = customers[i % customers.length]
    const { bare, ...known } = CASES[seq] ?? {}
    const row: Intention = {
      id: determinedId(seq),
      intentNo: intentionNo(DETERMINED_DAY, seq),
      intentType: '03',
      customerId: String(customer.id),
      customerName: String(customer.name),
      managerId: managers[i % managers.length],
      approvalStatus: '10',
      intentAmount: `${200000 + seq * 5000}.00`,
      createTime: '2026-05-10 10:00:00',
      determined: true,
      truckStatus: '3',
      status: '01',
      businessChannel: '20',
      totalAmt: 200000 + seq * 5000 + 0.5,
      totalNum: 1 + (seq % 3),
      ...known,
    }
    if (bare) {
      delete row.totalAmt
      delete row.totalNum
    }
    return row
  })
}
