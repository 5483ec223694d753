/*
 * Exercises the post-loan routes as the manage tenant: each task has a workflow case and a
 * readable record, saves replace records or are refused, and lookups find managers and orders. The
 * helper also checks the tenant list of each route it calls. World and feature are reset before
 * each test because the saves change shared tables.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { postLoanFeature } from './post_loan'
import { POST_LOAN_TASKS } from './post_loan_cases'

const feature = postLoanFeature()

function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  // This assertion runs on each call, so opening one of these routes to a further tenant fails the
  // tests that use it.
  expect(routeFor(feature, method, path).route.tenants).toEqual(['manage'])
  return callRoute(feature, method, path, { tenant: 'manage', ...req })
}
const warning = (id: string) => call('GET', 'manage-business/tAfterLoanWarn/getDetailById/:id', { params: { id } })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('post-loan stand-in', () => {
  it('adds one group case per task, at its node, and serves the record of each', () => {
    const cases = processCases().manage
    for (const t of POST_LOAN_TASKS) {
      // Comparing with a one-element list also proves that the case has no second form property.
      expect(cases[t.processId].task?.form_propertys).toEqual([expect.objectContaining({ fieldId: t.fieldId })])
      // The task's code decides which service holds its record; any code other than the two named
      // here is read as a credit objection.
      const path =
        t.code === 'VUV_DHYJSP'
          ? 'manage-business/tAfterLoanWarn/getDetailById/:id'
          : t.code === 'VUV_DHJCSP'
            ? 'manage-business/afterLoanCheck/getById/:id'
            : 'manage-business/creditObjection/getById/:id'
      expect(call('GET', path, { params: { id: t.businessKey } }).code).toBe('0000')
    }
  })

  it('a warning save replaces the record; a locked one and an unknown id are refused', () => {
    // The save replaces the whole record, so the test starts from the full stored one and changes
    // a single field.
    const record = { ...(warning('YJ2026030001').data as Json), decision: '1' }
    expect(call('PUT', 'manage-business/tAfterLoanWarn/update', { body: record }).code).toBe('0000')
    expect(warning('YJ2026030001').data).toEqual(record)
    // A locked warning can still be read; only saving it is refused.
    const locked = warning('YJ2026030004').data as Json
    expect(call('PUT', 'manage-business/tAfterLoanWarn/update', { body: locked }).msg).toBe(
      '预警记录已锁定，暂不能保存',
    )
    expect(warning('nope').code).not.toBe('0000')
  })

  it('looks a group manager up by staff number, and pages the orders by the warning id', () => {
    const manager = (id: string) =>
      call('GET', 'manage-business/tAfterLoanWarn/getManageByManageUserId/:id', { params: { id } })
    expect(manager('LM0013').data).toEqual({ id: '10013', no: 'LM0013', name: '周敏' })
    // The guarantee company's staff numbers are not the group's.
    expect(manager('LM0011').data).toEqual({ id: '10021', no: 'LM0011', name: '陈刚' })
    // An unknown staff number is refused and does not answer an empty manager.
    expect(manager('LM9999').code).not.toBe('0000')
    // The warning id sits under param, where the order page handler looks for it.
    const orders = (id: string) => call('POST', 'manage-business/tAfterLoanWarn/orderPage', { body: { param: { id } } })
    expect(orders('YJ2026030001').data).toHaveLength(2)
    expect(orders('YJ2026030002').msg).toBe('订单查询服务暂不可用')
  })

  it('an objection save needs an answer and may be refused', () => {
    const get = (id: string) =>
      call('GET', 'manage-business/creditObjection/getById/:id', { params: { id } }).data as Json
    const update = (body: Json) => call('PUT', 'manage-business/creditObjection/update', { body })
    // An empty answer is refused before anything is stored, so the following save starts from an
    // unchanged record.
    expect(update({ ...get('ZXYY2026030021'), informationProvided: '' }).code).not.toBe('0000')
    expect(update({ ...get('ZXYY2026030021'), informationProvided: '0' }).code).toBe('0000')
    expect(get('ZXYY2026030021').informationProvided).toBe('0')
    // The answer '1' is valid, so the refusal can only come from the record's own lock.
    expect(update({ ...get('ZXYY2026030024'), informationProvided: '1' }).msg).toBe('异议记录已被征信中心锁定')
  })
})
