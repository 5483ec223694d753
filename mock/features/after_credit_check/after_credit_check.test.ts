/*
 * Follows a post-loan check from creation through staging to submission, then tries the order,
 * customer and area lookups around it. Three features take part: the checks' own routes, the
 * post-loan feature that serves a check by id, and the areas. Checks are kept in module state, so
 * each test starts from a fresh seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { areasFeature } from '../areas/index'
import { postLoanFeature } from '../post_loan/index'
import { afterCreditCheckFeature, REFUSED_CUSTOMER_NAME } from './after_credit_check'

const feature = afterCreditCheckFeature()
const postLoan = postLoanFeature()
const WANG = '110105198503120215'

function call(path: string, body?: unknown, method = 'POST', params: Record<string, string> = {}): Json {
  const all = [...feature.routes, ...postLoan.routes, ...areasFeature().routes]
  return callRoute(all, method, path, { params, body, tenant: 'manage' } as MockRequest) as Json
}
const page = (param: Json = {}, pageNum = 1): Json =>
  call('manage-business/afterLoanCheck/page', { pageNum, pageSize: 10, param })
const byId = (id: string): Json => call('manage-business/afterLoanCheck/getById/:id', undefined, 'GET', { id })
const rows = (reply: Json): Json[] => reply.data as Json[]

// The world goes first, because the seeded checks copy their customers and orders from it.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
  postLoan.seed?.()
})

describe('post-loan check stand-in', () => {
  it('lists 25 checks in pages of 10, narrowed by name, status and product type', () => {
    expect(page().total).toBe(25)
    expect(rows(page({}, 3))).toHaveLength(5)
    expect(new Set(rows(page({ cusName: '陈晓燕' })).map((r) => r.cusName))).toEqual(new Set(['陈晓燕']))
    expect(rows(page({ inspectSts: '20' })).every((r) => r.inspectSts === '20')).toBe(true)
    // Product types cycle 1, 2, 3 over the 25 checks, so type 2 falls on indexes 1, 4, up to 22,
    // which makes 8.
    expect(page({ productType: '2' }).total).toBe(8)
  })

  it('a check made on opening is listed only once staged; getById answers it with its approvers as text', () => {
    // The first check saved after a seed gets the id JC2026049901 and is flagged as unlisted, so
    // the total stays at 25 until staging succeeds.
    const id = String((call('manage-business/afterLoanCheck/save').data as Json).id)
    expect(page().total).toBe(25)
    const record = {
      id,
      cusType: '1',
      cusName: '王建国',
      idNo: WANG,
      provinceNo: '330000',
      cityCode: '330100',
      nodeTwo: [{ id: '10001', name: '张伟' }],
    }
    expect(call('manage-business/afterLoanCheck/staging', { ...record, cityCode: '' }).msg).toBe('市不能为空')
    expect(call('manage-business/afterLoanCheck/staging', record).code).toBe('0000')
    // Comes first because its creation time, 2026-04-09 10:01, is later than the seeded ones of
    // 2026-04-02. The area names are looked up from the two codes sent.
    expect(rows(page())[0]).toMatchObject({ id, inspectSts: '10', province: '浙江省', cityName: '杭州市' })
    expect((byId(id).data as Json).nodeTwo).toEqual([JSON.stringify({ id: '10001', name: '张伟' })])
    // Seeded check ids begin with JC20260402, so this record has to come from the post-loan
    // feature itself.
    expect(byId('JC2026030011').code).toBe('0000')
    expect(byId('nope').code).not.toBe('0000')
  })

  it('submission needs both approvers and the report summary, and locks the check', () => {
    const submit = (body: Json) => call('manage-business/afterLoanCheck/submitProcess', body)
    // Number 25 is the one seeded check with both approvers and a report summary. Number 24 has
    // neither, and the approvers are checked first, which decides the message below.
    const ready = byId('JC2026040225').data as Json
    expect(submit({ ...ready, nodeThree: [] }).msg).toBe('请维护各节点审批人信息！')
    expect(submit(byId('JC2026040224').data as Json).msg).toBe('请维护各节点审批人信息！')
    expect(submit(ready).code).toBe('0000')
    expect(byId('JC2026040225').data).toMatchObject({ inspectSts: '20', inspectWkfNo: 'PI-VUV-0513' })
    // Only a check with status "10" or an empty one can be stored again; submission has set it to
    // "20".
    expect(call('manage-business/afterLoanCheck/staging', ready).code).not.toBe('0000')
  })

  it('orders and customers come from the world; an unknown name or number gives none', () => {
    const orders = rows(call('manage-business/afterLoanCheck/orderList', { id: '', idNo: WANG }))
    // The world's own order comes first, followed by the two extra ones kept for this customer.
    expect(orders.map((o) => o.orderNo)).toEqual(['TL2025091000031', 'VUV2025100800051', 'VUV2025110300052'])
    expect(call('manage-business/afterLoanCheck/orderList', { id: '', idNo: '' }).code).not.toBe('0000')
    const [wang] = rows(call('manage-business/afterLoanCheck/getCusSelectList', { customerName: '王建国' }))
    expect(wang).toEqual({
      customerName: '王建国',
      customerType: '1',
      idNo: WANG,
      customerNo: 'KH202401150001',
      province: '110000',
      city: '110100',
    })
    // An empty name is contained in every name, so the whole customer list comes back.
    expect(rows(call('manage-business/afterLoanCheck/getCusSelectList', { customerName: '' })).length).toBeGreaterThan(
      50,
    )
    expect(
      call('manage-business/afterLoanCheck/getCusSelectList', { customerName: REFUSED_CUSTOMER_NAME }).code,
    ).not.toBe('0000')
  })

  it('areas by level: provinces, the cities of one, or the whole list without a level', () => {
    const areas = (body: Json) => rows(call('share-business/area/list', body))
    expect(areas({ areaLevel: 1 }).every((a) => a.areaLevel === 1)).toBe(true)
    expect(areas({ areaLevel: 2, areaParentNo: '330000' }).map((a) => a.areaName)).toEqual([
      '杭州市',
      '宁波市',
      '温州市',
    ])
    expect(areas({ areaLevel: '' }).length).toBeGreaterThan(areas({ areaLevel: 1 }).length * 2)
  })
})
