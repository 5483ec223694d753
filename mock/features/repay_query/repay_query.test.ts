/*
 * Queries the seeded customer contracts through the feature's single route and checks paging, both
 * filters and the refusal of a missing filter. The tests only read, so none of them reseeds the
 * feature.
 */
import { describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { repayQueryFeature } from './repay_query'

const feature = repayQueryFeature()

function page(tenant: Tenant, param: unknown, pageNum = 1): Json {
  const body = { pageNum, pageSize: 10, param }
  return callRoute(feature, '*', feature.routes[0].path, {
    tenant,
    body,
    params: {},
    query: {},
  } as unknown as MockRequest) as Json
}
/**
 * Empty values switch both filters off.
 */
const any = { isOver: '', keyWord: '' }

describe('the customer contracts of the stand-in', () => {
  it('pages 25 Merrow contracts, 12 Tolvan and 3 Quenby', () => {
    expect(page('merrow', any)).toMatchObject({ code: '0000', total: 25 })
    // With ten rows a page, 25 contracts leave 5 for page 3.
    expect(page('merrow', any, 3).data).toHaveLength(5)
    expect(page('tolvan', any).total).toBe(12)
    expect(page('quenby', any).total).toBe(3)
  })

  it('filters by the customer and by the overdue state; some rows have no amounts', () => {
    const overdue = page('merrow', { isOver: '1', keyWord: '' })
    expect((overdue.data as Json[]).every((r) => Number(r.overdueAmt) > 0)).toBe(true)
    const notOverdue = page('merrow', { isOver: '0', keyWord: '' })
    // Rows without amounts count as not overdue, so the two states add up to the full 25: 7
    // overdue and 18 not.
    expect(Number(overdue.total) + Number(notOverdue.total)).toBe(25)
    const named = (page('merrow', { isOver: '', keyWord: '林国栋' }).data as Json[]).map((r) => r.customerName)
    expect(named.length).toBeGreaterThan(0)
    expect(new Set(named)).toEqual(new Set(['林国栋']))
    // Index 4 is the fifth contract, and every fifth one is seeded without amounts.
    expect((page('merrow', any).data as Json[])[4]).not.toHaveProperty('rentAmt')
  })

  it('refuses a query without its filter', () => {
    expect(page('merrow', undefined)).toMatchObject({ code: '9999', msg: '查询参数不能为空' })
  })
})
