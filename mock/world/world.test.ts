// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MockBackend } from '../core/mock_backend'
import { features } from '../features/index'
import { startMockServer } from '../server'
import { TENANT_CODE } from './ids'
import { resetWorld, world } from './world'

/**
 * Gives back each repeat after the first, so ['a', 'b', 'a'] yields ['a'] and a failed check
 * prints the offending values instead of a bare count.
 */
const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i)
/**
 * A function rather than a constant, because a reset replaces the world's lists; records without
 * an id are left out.
 */
const customers = () => [...world.persons, ...world.companies].filter((c) => c.id)

describe('the stand-in world', () => {
  it('holds each member of staff once: one user id, one staff number within the employing tenant', () => {
    expect(duplicates(world.staff.map((s) => s.userId))).toEqual([])
    // Staff numbers need only be unique inside a tenant, so the key pairs the two.
    expect(duplicates(world.staff.map((s) => `${s.tenant}:${s.empNo}`))).toEqual([])
    expect(duplicates(world.staff.map((s) => s.username))).toEqual([])
    // Comparing the whole filtered list checks two things at once: the name occurs once, and with
    // these numbers.
    const zhoujie = world.staff.filter((s) => s.nickname === '周杰')
    expect(zhoujie).toEqual([expect.objectContaining({ userId: '10005', empNo: 'LM0005' })])
  })

  it('lets exactly the demo accounts of the README sign in', () => {
    // A password is what accountOf requires before it returns an account, so it marks who can sign
    // in. Sorting keeps the seeding order out of the comparison.
    const accounts = world.staff.filter((s) => s.password !== undefined).map((s) => s.username)
    expect(accounts.sort()).toEqual([
      'hejun',
      'hewei',
      'lina',
      'liuchang',
      'liuyang',
      'songyu',
      'sunli',
      'tangjing',
      'wangfang',
      'xuqing',
      'zhangwei',
      'zhaolei',
      'zhoujie',
    ])
  })

  it('gives customers unique ids and numbers', () => {
    expect(duplicates(customers().map((c) => String(c.id)))).toEqual([])
    // String turns a missing number into 'undefined', so two customers without one would show up
    // as duplicates.
    expect(duplicates(customers().map((c) => String(c.customerNo)))).toEqual([])
  })

  it('links every intention to a customer and a member of staff, and an order back to its intention', () => {
    for (const i of world.intentions) {
      expect(customers().find((c) => c.id === i.customerId)?.name).toBe(i.customerName)
      expect(world.staff.some((s) => s.userId === i.managerId)).toBe(true)
      // An intention without an order number has not become an order and is skipped; otherwise
      // exactly one order must carry the number.
      if (i.orderNo) expect(world.orders.filter((o) => o.orderNo === i.orderNo)).toHaveLength(1)
    }
    // The same link from the other side: an order whose intention is not found fails here, since
    // undefined matches no object.
    for (const o of world.orders) {
      const intention = world.intentions.find((i) => i.intentNo === o.intentNo)
      expect(intention).toMatchObject({ orderNo: o.orderNo, customerId: o.customerId })
      expect(o.orderNo.startsWith(TENANT_CODE[o.tenant])).toBe(true)
    }
  })

  it('hangs contracts, loans, vehicles, collateral and settlements off an order of the same tenant', () => {
    const parts = [...world.contracts, ...world.loans, ...world.vehicles, ...world.collateral, ...world.settlements]
    // Ids are compared across all five lists together, not list by list.
    expect(duplicates(parts.map((p) => p.id))).toEqual([])
    for (const p of parts) {
      expect(world.orders.find((o) => o.orderNo === p.orderNo)?.tenant).toBe(p.tenant)
      // An id embeds its order's number, as in HT-<order number>-1.
      expect(p.id).toMatch(new RegExp(`^(HT|FK|CL|YP|JQ)-${p.orderNo}-\\d+$`))
    }
    for (const c of world.collateral) {
      // Stricter than the tenant check above: the pledged vehicle must belong to the very same
      // order.
      expect(world.vehicles.find((v) => v.id === c.vehicleId)?.orderNo).toBe(c.orderNo)
    }
  })

  it('carries each stage as far as it got, on every financing tenant', () => {
    const of = (orderNo: string) => ({
      contracts: world.contracts.filter((c) => c.orderNo === orderNo).length,
      loans: world.loans.filter((l) => l.orderNo === orderNo).length,
      settlements: world.settlements.filter((s) => s.orderNo === orderNo).length,
      released: world.collateral.filter((c) => c.orderNo === orderNo).every((c) => c.status === '2'),
    })
    for (const o of world.orders) {
      const got = of(o.orderNo)
      // Stages build on each other: 'signed', 'loaned' and 'settled' all need contracts, while
      // 'ordered' must have none. Comparing booleans checks both directions.
      expect(got.contracts > 0).toBe(o.stage !== 'ordered')
      expect(world.vehicles.some((v) => v.orderNo === o.orderNo)).toBe(true)
      expect(got.loans > 0).toBe(o.stage === 'loaned' || o.stage === 'settled')
      expect(got.settlements > 0).toBe(o.stage === 'settled')
      if (o.stage === 'settled') expect(got.released).toBe(true)
    }
    // Makes sure the loop above met every tenant and stage, since it would also pass on an empty
    // list.
    expect(new Set(world.orders.map((o) => o.tenant))).toEqual(new Set(['tolvan', 'merrow', 'quenby']))
    expect(new Set(world.orders.map((o) => o.stage))).toEqual(new Set(['ordered', 'signed', 'loaned', 'settled']))
  })

  it.each([
    ['the backend reset the browser tests call', async () => new MockBackend(features(), resetWorld).reset()],
    [
      'POST /__mock/reset',
      async () => {
        const server = await startMockServer()
        await fetch(`${server.url}/__mock/reset`, { method: 'POST' })
        await server.close()
      },
    ],
  ])('is seeded afresh by %s', async (_, reset) => {
    // Damages the world in two ways, an emptied list and a changed record, so a reset must rebuild
    // the records too, not just refill lists.
    world.persons.length = 0
    world.staff[0].nickname = '改名'
    await reset()
    expect(world.persons.length).toBeGreaterThan(45)
    expect(world.staff[0].nickname).toBe('张伟')
  })
})
