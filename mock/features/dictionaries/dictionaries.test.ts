/*
 * Checks the dictionary service through its two routes, with one small contributed dictionary next
 * to the common ones. A single feature built from that contribution serves the lookups, while the
 * clash and tenant cases build their own, because contributions are merged when the feature is
 * built. Expected values come partly from the contribution above the tests and partly from the
 * real common dictionaries, so editing those can break a case here.
 */
import { describe, expect, it } from 'vitest'
import type { Feature } from '../../core/feature'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { dictionariesFeature } from './dictionaries'

const loans: Feature = {
  name: 'loans',
  routes: [],
  dictionaries: { LOAN_STATUS: [{ value: '1', name: '已放款', children: [{ value: '11', name: '部分放款' }] }] },
}
const feature = dictionariesFeature([loans])
const DICT = 'admin-business/api/v1/dict-items'
const get = (query: Record<string, string>) => callRoute(feature, 'GET', DICT, { query })

describe('dictionary service of the stand-in', () => {
  it("serves a feature's contribution flat, or as a tree when asked", () => {
    expect(get({ dictCode: 'LOAN_STATUS' }).data).toEqual([{ value: '1', name: '已放款' }])
    // Only the tree mode keeps children; the flat answer maps each entry down to value and name.
    expect(get({ dictCode: 'LOAN_STATUS', queryMode: 'tree' }).data).toEqual(loans.dictionaries?.LOAN_STATUS)
    expect(get({ dictCode: 'yes_no' }).data).toHaveLength(2)
  })

  it('lists each level of a tree flat, down to its last filled level', () => {
    const list = (dictCode: string) =>
      callRoute(feature, 'POST', `${DICT}/list`, { body: { dictCode }, tenant: 'tolvan' }).data as Json
    expect(list('LOAN_STATUS')).toMatchObject({
      oneList: [{ value: '1', name: '已放款' }],
      twoList: [{ value: '11', name: '部分放款' }],
    })
    // "11" has no children, so the third level is empty and the loop stops before setting its key.
    expect(list('LOAN_STATUS').threeList).toBeUndefined()
    const uses = list('marketVehicleUse')
    // Codes grow by prefix: 10, 1001, 100101, then "01" appended gives 10010101 on the fourth
    // level.
    expect(uses.fourList).toContainEqual({ value: '10010101', name: '自用' })
    expect(list('TDQD').twoList).toContainEqual({ value: '2010', name: '乘用车回租' })
  })

  // The last two names exist on every plain object's prototype, so the lookup must test own keys.
  it.each(['UNKNOWN', 'constructor', '__proto__'])('answers %s with no entries', (dictCode) => {
    expect(get({ dictCode })).toMatchObject({ code: '0000', data: [] })
  })

  // Even an empty list claims its code, and the clash throws while the feature is being built.
  it('refuses a code its own common dictionaries already hold', () => {
    expect(() => dictionariesFeature([{ name: 'settlements', routes: [], dictionaries: { settle_type: [] } }])).toThrow(
      'stand-in: dictionary "settle_type" is contributed by both "dictionaries" and "settlements"',
    )
  })

  it("adds a tenant's own entries to its service only, after the shared ones", () => {
    const extra: Feature = {
      name: 'desks',
      routes: [],
      tenantDictionaries: { merrow: { LOAN_STATUS: [{ value: '9', name: '仅租赁' }] } },
    }
    const served = dictionariesFeature([loans, extra])
    const on = (tenant: Tenant) => callRoute(served, 'GET', DICT, { tenant, query: { dictCode: 'LOAN_STATUS' } }).data
    expect(on('merrow')).toEqual([
      { value: '1', name: '已放款' },
      { value: '9', name: '仅租赁' },
    ])
    expect(on('tolvan')).toEqual([{ value: '1', name: '已放款' }])
  })
})
