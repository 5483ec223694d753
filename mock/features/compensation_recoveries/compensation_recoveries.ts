/*
 * Answers the tolvan tenant's getById for recoveries of compensation payments. The records built
 * by seed are looked up first; after that the sources registered by other features are asked in
 * turn, and the first one that returns a record wins. Seeding needs the case order to be in the
 * world already and throws otherwise.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { seedCompensationRecoveries } from '../../world/compensation_recoveries'
import { staffById, world } from '../../world/world'
import { COMPENSATION_CASE } from '../compensation/index'

// Recoveries of the guarantee company's compensation payments, by id.

let recoveries: Record<string, Json> = {}

type RecoverySource = (id: string) => Json | undefined
/**
 * Keyed by name, so a feature that is built twice replaces its source instead of being asked
 * twice.
 */
const sources = new Map<string, RecoverySource>()

/** Another feature's recoveries, answered by the same "getById". */
export function recoverySource(name: string, source: RecoverySource): void {
  sources.set(name, source)
}

function recoveryById({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  // An own-property check keeps an id such as "toString" from matching something inherited. The
  // clone keeps callers from changing the stored record.
  if (Object.hasOwn(recoveries, id)) return ok(structuredClone(recoveries[id]))
  for (const source of sources.values()) {
    const found = source(id)
    if (found) return ok(structuredClone(found))
  }
  return refuse('代垫款收回记录不存在')
}

function seed(): void {
  const order = world.orders.find((o) => o.tenant === 'tolvan' && o.orderNo === COMPENSATION_CASE.orderNo)
  if (!order) throw new Error(`stand-in: the world has no order ${COMPENSATION_CASE.orderNo}`)
  recoveries = seedCompensationRecoveries(order, staffById(order.managerId)?.nickname ?? '')
}

export function compensationRecoveriesFeature(): Feature {
  return {
    name: 'compensation_recoveries',
    dictionaries: {
      RECOVER_TYPE: [
        { value: '1', name: '部分收回' },
        { value: '2', name: '全额收回' },
      ],
      EXCESS_AMOUNT_DIRECTION: [
        { value: '1', name: '主营业务收入' },
        { value: '2', name: '退还客户' },
      ],
    },
    seed,
    routes: [
      {
        method: 'GET',
        path: 'middle-post-loan/advanceRecover/getById/:id',
        tenants: ['tolvan'],
        handler: recoveryById,
      },
    ],
  }
}
