/*
 * Checks mergeFlowsById on small hand-built flows: the order of the result, which copy of a
 * repeated id survives, and what the copies hold. The table cases compare ids only; the tests
 * after it look at "amount", at object identity and at a larger overlap.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { mergeFlowsById } from './bank_flow_merge'

/**
 * With an undefined id the key is left out altogether, so a flow with no "id" and one whose "id"
 * is an empty string are separate inputs.
 */
const flow = (id: string | undefined, dealAmount: unknown, extra: Json = {}): Json => ({
  ...(id === undefined ? {} : { id }),
  dealAmount,
  ...extra,
})

describe('mergeFlowsById', () => {
  it.each([
    ['appends in order', [flow('a', 1)], [flow('b', 2), flow('c', 3)], ['a', 'b', 'c']],
    ['a flow picked again keeps the attached copy and its place', [flow('a', 1, { n: 'old' })], [flow('a', 9)], ['a']],
    ['a duplicate within the pick keeps the first', [], [flow('a', 1), flow('b', 2), flow('a', 3)], ['a', 'b']],
    [
      'flows without an id all stay',
      [flow(undefined, 1)],
      [flow(undefined, 2), flow('', 3)],
      [undefined, undefined, ''],
    ],
    ['nothing picked leaves the list', [flow('a', 1)], [], ['a']],
  ])('%s', (_name, held, picked, ids) => {
    expect(mergeFlowsById(held, picked).map((f) => f.id)).toEqual(ids)
  })

  it('copies every flow with "amount" = its "dealAmount", leaving the inputs alone', () => {
    const held = [flow('a', '100.10', { amount: 5 })]
    const picked = [flow('b', 200.2)]
    // "amount" takes "dealAmount" as it is, string or number, so the stale 5 on the held flow
    // gives way to '100.10' in the copy only.
    const merged = mergeFlowsById(held, picked)
    expect(merged.map((f) => f.amount)).toEqual(['100.10', 200.2])
    expect(merged[0]).not.toBe(held[0])
    expect(held[0].amount).toBe(5)
    expect(picked[0]).not.toHaveProperty('amount')
  })

  it('keeps the first of the old flows when they already held a duplicate', () => {
    const merged = mergeFlowsById([flow('a', 1, { n: 1 }), flow('a', 2, { n: 2 })], [])
    expect(merged).toEqual([{ id: 'a', dealAmount: 1, n: 1, amount: 1 }])
  })

  it('merges 300 flows', () => {
    const held = Array.from({ length: 150 }, (_, i) => flow(`f${i}`, i))
    // The ids f0 to f149 occur in both lists: 450 flows go in, the 150 repeats are dropped and 300
    // remain.
    const picked = Array.from({ length: 300 }, (_, i) => flow(`f${i}`, i))
    expect(mergeFlowsById(held, picked)).toHaveLength(300)
  })
})
