/*
 * Exercises the mortgage feature through its route table and checks the reply codes, messages and
 * stored data. Requests go through the call helper, which first asserts that the route is open to
 * the tenant. The tests lean on fixed case ids whose records carry prepared refusals, and they
 * confirm a save by reading the record back. State is reset before each test, so a save in one
 * does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { mortgageSealFeature } from './mortgage_seal'
import { MORTGAGE_TASKS } from './mortgage_seal_cases'

/**
 * One feature serves all the tests. Its handlers read the module's records at request time, so
 * seeding again is enough and the routes need no rebuilding.
 */
const feature = mortgageSealFeature()

/**
 * The tenant falls back to "tolvan", so a request for another company must name its own. The reply
 * is cast and not awaited, which suits handlers that answer at once.
 */
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  const tenant = req.tenant ?? 'tolvan'
  expect(routeFor(feature.routes, method, path, tenant).route.tenants).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}
const seal = (tenant: Tenant, id: string) =>
  call('GET', 'middle-basic/sealMortDocuments/getById/:id', { tenant, params: { id } })
/**
 * By default this reads the agent data without switching; fields in extra override the defaults,
 * which is how a test asks for a switch.
 */
const agent = (tenant: Tenant, mortNo: string, extra: Json = {}) =>
  call('POST', 'middle-basic/sealMortDocuments/getZhongruiEditById', {
    tenant,
    body: { mortNo, pledgeTransactor: '1', ifSwitchPledgeTransactor: '0', ...extra },
  })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('mortgage stand-in', () => {
  it('adds one case per task at its node and marks, and serves the record of each on its tenant', () => {
    const cases = processCases()
    for (const t of MORTGAGE_TASKS) {
      // The case comes from the process feature, so this also checks that the mortgage cases were
      // merged into its list under the right tenant and process id.
      const props = cases[t.tenant][t.processId].task?.form_propertys as Json[]
      expect(props.map((p) => p.fieldId)).toEqual(t.fieldIds)
      // Progress records and sealing records sit behind different routes, and the tenant "manage"
      // has only the progress one.
      const reply =
        t.tenant === 'manage'
          ? call('GET', 'manage-business/mortgageProgressFlow/getById/:id', {
              tenant: 'manage',
              params: { id: t.businessKey },
            })
          : seal(t.tenant, t.businessKey)
      expect(reply.code).toBe('0000')
    }
    // A record belongs to its own company only.
    expect(seal('quenby', 'DYZL2026020001').code).not.toBe('0000')
  })

  it('a progress save replaces the record; an unanswered or locked one is refused', () => {
    const read = () =>
      call('GET', 'manage-business/mortgageProgressFlow/getById/:id', {
        tenant: 'manage',
        params: { id: 'JZWH2026020001' },
      })
    const record = read().data as Json
    const put = (body: Json) => call('PUT', 'manage-business/mortgageProgressFlow/update', { tenant: 'manage', body })
    // The record as first read holds no "0" or "1" for whetherException, so sending it back
    // unchanged is refused.
    expect(put(record)).toMatchObject({ code: '9999', msg: '请选择是否存在办理异常订单' })
    expect(put({ ...record, whetherException: '1' }).code).toBe('0000')
    expect(read().data).toMatchObject({ whetherException: '1' })
    const locked = call('GET', 'manage-business/mortgageProgressFlow/getById/:id', {
      tenant: 'manage',
      params: { id: 'JZWH2026020004' },
    }).data as Json
    // A valid answer is sent here, so the refusal can only come from the lock.
    expect(put({ ...locked, whetherException: '0' })).toMatchObject({ msg: '进展记录已被锁定，请稍后再试' })
  })

  it('answers the agent data, afresh for a switched agent, and the institutions by id', () => {
    const before = agent('merrow', 'DYZL2026020012').data as Json
    // The third vehicle has no status at all, which shows up as undefined in the mapped list.
    expect((before.zhongruiOrderListList as Json[]).map((c) => c.status)).toEqual(['305', '-1', undefined])
    // Both calls send pledgeTransactor "1"; the switch flag alone makes the order start afresh.
    const switched = agent('merrow', 'DYZL2026020012', { pledgeTransactor: '1', ifSwitchPledgeTransactor: '1' })
      .data as Json
    expect(switched.zhongruiOrderBase).toMatchObject({ pledgeTransactor: '1', handleWay: '' })
    // Results are cleared while the picks stay, so the vehicles still count as chosen for the new
    // order.
    expect((switched.zhongruiOrderListList as Json[]).every((c) => c.resultType === '' && c.ifChecked === '1')).toBe(
      true,
    )
    expect(agent('quenby', 'DYZL2026020025')).toMatchObject({ msg: '三方信息查询失败' })

    const list = (id: string) => call('POST', 'middle-basic/mortgageMechanism/list', { body: { id } })
    // An empty id lists all the institutions, a known one narrows the list to itself, and "JG999"
    // stands for a failing query.
    expect((list('').data as Json[]).length).toBe(3)
    expect(list('JG002').data).toEqual([expect.objectContaining({ id: 'JG002' })])
    expect(list('JG999').code).toBe('9999')
  })

  // Each row pairs an endpoint with a record prepared to refuse it. The bodies carry little more
  // than the id, because the refusal comes before anything is stored.
  it.each<[string, string, Tenant, string, Partial<MockRequest>]>([
    [
      'PUT',
      'middle-basic/sealMortDocuments/update',
      'tolvan',
      '抵押资料已提交，请勿重复保存',
      { body: { id: 'DYZL2026020002' } },
    ],
    [
      'PUT',
      'middle-basic/sealMortDocuments/updateZhongruiOrderList',
      'merrow',
      '三方订单状态已变更，请刷新后再试',
      { body: { id: 'DYZL2026020012' } },
    ],
    [
      'PUT',
      'middle-basic/zhongruiOrderList/updateList',
      'merrow',
      '登记证书信息校验未通过',
      { body: [{ id: 'DYZL2026020013-C1', mortNo: 'DYZL2026020013' }] },
    ],
    [
      'GET',
      'middle-basic/sealMortDocuments/sealMortCallbackN43/:id',
      'quenby',
      '三方订单回调失败，请稍后再试',
      { params: { id: 'DYZL2026020022' } },
    ],
    [
      'GET',
      'middle-basic/sealMortDocuments/threeOrderCancel/:id',
      'quenby',
      '三方订单取消失败，请联系三方处理',
      { params: { id: 'DYZL2026020023' } },
    ],
  ])('%s %s refuses its record with its message', (method, path, tenant, msg, req) =>
    expect(call(method, path, { tenant, ...req })).toMatchObject({ code: '9999', msg }),
  )

  it('the saves store the record, the order head and the certificate data', () => {
    const record = {
      ...(seal('merrow', 'DYZL2026020011').data as Json),
      zhongruiOrderBase: { handleWay: '1', ifAfterN15Node: '1' },
    }
    expect(
      call('PUT', 'middle-basic/sealMortDocuments/updateZhongruiOrderList', { tenant: 'merrow', body: record }).code,
    ).toBe('0000')
    // The saved record is read back whole, order head included.
    expect(seal('merrow', 'DYZL2026020011').data).toEqual(record)
    // The same save must also reach the agent data, which is kept apart from the record and read
    // by another endpoint.
    expect((agent('merrow', 'DYZL2026020011').data as Json).zhongruiOrderBase).toEqual({
      handleWay: '1',
      ifAfterN15Node: '1',
    })

    const car = { id: 'DYZL2026020011-C1', mortNo: 'DYZL2026020011', plateNumber: '浙B·12345' }
    expect(call('PUT', 'middle-basic/zhongruiOrderList/updateList', { tenant: 'merrow', body: [car] }).code).toBe(
      '0000',
    )
    // The match is on the whole object, so it holds only if the stored vehicle was replaced and
    // kept none of its earlier fields.
    expect((agent('merrow', 'DYZL2026020011').data as Json).zhongruiOrderListList).toContainEqual(car)
    // An empty list names no case, so it is refused before any lookup.
    expect(call('PUT', 'middle-basic/zhongruiOrderList/updateList', { tenant: 'merrow', body: [] }).code).toBe('9999')
  })
})
