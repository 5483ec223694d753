/*
 * Checks the warning list and the signing messages through their routes, covering paging, filters
 * and which tenant may send a message again. Two features take part: postLoanWarnFeature answers
 * the lists, while the detail and orders of a listed warning come from postLoanFeature. Both are
 * therefore seeded after the world is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { postLoanFeature } from '../post_loan/index'
import { postLoanWarnFeature } from './post_loan_warn'
import { smsId } from './sms_records'

const feature = postLoanWarnFeature()
const group = postLoanFeature()

/**
 * Taking the feature as an argument lets one helper drive both sets of routes. The tenant is
 * manage unless req names another, as resend does.
 */
function call(f: typeof feature, method: string, path: string, req: Partial<MockRequest> = {}): Json {
  return callRoute(f.routes, method, path, { tenant: 'manage', ...req } as MockRequest) as Json
}
const warnPage = (param: Json, pageNum = 1) =>
  call(feature, 'POST', 'manage-business/tAfterLoanWarn/page', { body: { pageNum, pageSize: 10, param } })
const smsPage = (businessCorrelation: string, pageNum = 1) =>
  call(feature, 'POST', 'unity-sms/serve/tSmsRecord/queryAppAll', {
    body: { pageNum, pageSize: 10, param: { businessCorrelation } },
  })
const resend = (tenant: Tenant, id: string) =>
  call(feature, 'POST', 'unity-sms/serve/tSmsRecord/repeatSendMsg', { tenant, body: { id } })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
  group.seed?.()
})

describe('post-loan warning list stand-in', () => {
  it('pages 25 warnings over every progress and category, filtered by name and number', () => {
    const all = warnPage({})
    // At 10 rows a page, 25 warnings leave 5 for page 3.
    expect([all.total, (all.data as Json[]).length, (warnPage({}, 3).data as Json[]).length]).toEqual([25, 10, 5])
    // The three pages are joined because the first ten rows alone need not contain every progress
    // and category.
    const rows = [...(all.data as Json[]), ...(warnPage({}, 2).data as Json[]), ...(warnPage({}, 3).data as Json[])]
    expect(new Set(rows.map((r) => r.ewSts))).toEqual(new Set(['00', '10', '11', '20', '30']))
    expect(new Set(rows.map((r) => r.earlyWarningType))).toEqual(new Set(['1', '2', '3']))
    expect(rows.some((r) => String(r.cusName).includes('宁波'))).toBe(false)
    expect(warnPage({ cusName: '王建国' }).total).toBe(1)
    // A shortened number finds ten rows, so the filter accepts part of a number.
    expect(warnPage({ ewNo: 'EWPW202601' }).total).toBe(10)
    // The name alone finds one row, so a total of 0 shows that both filters must hold.
    expect(warnPage({ cusName: '王建国', ewNo: 'EWPW2026999' }).total).toBe(0)
  })

  it("its warnings answer the group's detail and paged orders; a row without id is answered empty", () => {
    const detail = (id: string) =>
      call(group, 'GET', 'manage-business/tAfterLoanWarn/getDetailById/:id', { params: { id } })
    const orders = (id: string, pageNum: number) =>
      call(group, 'POST', 'manage-business/tAfterLoanWarn/orderPage', {
        body: { pageNum, pageSize: 10, param: { id, orderNoLike: '' } },
      })
    expect((detail('YJPW2026040001').data as Json).cusName).toBe('王建国')
    // The 23 orders split into 10, 10 and 3, while total counts them all whichever page is asked
    // for.
    expect([1, 2, 3].map((n) => (orders('YJPW2026040001', n).data as Json[]).length)).toEqual([10, 10, 3])
    expect(orders('YJPW2026040001', 1).total).toBe(23)
    // The path ends without an id and is asked of the list's own feature, not the group's. It
    // answers success with null data, not a refusal.
    expect(call(feature, 'GET', 'manage-business/tAfterLoanWarn/getDetailById/')).toEqual(
      expect.objectContaining({ code: '0000', data: null }),
    )
    // The group's own warnings keep answering as before.
    expect((orders('YJ2026030001', 1).data as Json[]).length).toBe(2)
  })
})

describe('signing-message stand-in', () => {
  it('pages 25 messages of several tenants and searches by financier', () => {
    expect(smsPage('').total).toBe(25)
    // The request runs as manage yet brings back other busFlag values, so the list is not narrowed
    // to the caller's tenant. Only the first page is read, so all five values must occur within
    // its ten messages.
    const tenants = new Set((smsPage('').data as Json[]).map((r) => r.busFlag))
    expect(tenants).toEqual(new Set(['tolvan', 'merrow', 'quenby', 'manage', 'unknown']))
    const wang = smsPage('王建国').data as Json[]
    expect(wang.length).toBe(5)
    expect(wang.every((r) => r.businessCorrelation === '王建国')).toBe(true)
  })

  // The first two rows send the same message, smsId(1), under different tenants, so the tenant
  // alone decides between '0000' and '9999'. The first column serves only as the test's title.
  it.each([
    ['its own tenant', 'tolvan', smsId(1), '0000'],
    ['another tenant', 'merrow', smsId(1), '9999'],
    ['a refused record', 'merrow', smsId(2), '9999'],
    ['an unknown id', 'tolvan', 'nope', '9999'],
  ] as const)('sends again on %s', (_case, tenant, id, code) => expect(resend(tenant, id).code).toBe(code))
})
