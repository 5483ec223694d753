/*
 * Checks the release approvals across the features that share them: the workflow cases, the agency
 * and order-base routes, and the discharge routes that read and save the same records. Requests go
 * through one helper that picks the path prefix and defaults to the tenant "quenby". Both features
 * are seeded before each test, because two of the tests save into records held at module level.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { releaseCode, seedReleaseApprovals } from '../../world/release_approvals'
import { dischargeFeature } from '../discharge/index'
import { processCases } from '../process/index'
import { releaseApprovalsFeature } from './release_approvals'
import { releaseTaskIds } from './release_approval_cases'

const feature = releaseApprovalsFeature()
const discharge = dischargeFeature()
/**
 * Paths starting with "zhongrui" belong under middle-basic, the others under releasePledge. The
 * spread of req comes last, so a test can replace the tenant or body.
 */
const call = (f: typeof feature, method: string, path: string, req: Partial<MockRequest> = {}) =>
  callRoute(f, method, `${path.startsWith('zhongrui') ? 'middle-basic' : 'middle-post-loan/releasePledge'}/${path}`, {
    tenant: 'quenby',
    body: {},
    ...req,
  })

beforeEach(() => {
  feature.seed?.()
  discharge.seed?.()
})

describe('release approvals stand-in', () => {
  it('gives every case a workflow task at its node, under its code; the ended one has none', () => {
    const cases = processCases()
    for (const a of seedReleaseApprovals()) {
      const c = cases[a.tenant][releaseTaskIds(a).processId]
      expect(c.instance.processDefinitionKey).toBe(releaseCode(a.tenant))
      // When the task is missing the expected field id is undefined, so an ended case must leave
      // its node undefined; an empty string would fail here.
      expect(c.task ? (c.task.form_propertys as Json[])[0].fieldId : undefined).toBe(a.node)
      expect(a.subject).not.toContain('宁波')
    }
  })

  it('answers the agency orders of a case by its id and order number, on its tenant only', () => {
    // The agency route holds the case id and order number as literal path segments, not
    // parameters, so both must match the seeded case exactly.
    const path = 'getZhongRuiInfo/JYAP2026050021/QB2023041100211'
    const { route } = routeFor(feature, 'GET', `middle-post-loan/releasePledge/${path}`, 'quenby')
    expect(route.tenants).toEqual(['quenby'])
    const reply = call(feature, 'GET', path)
    expect((reply.data as Json).zhongruiOrderBase).toMatchObject({ id: 'ZRB-JYAP2026050021', handleWay: '1' })
  })

  it('reads and saves the cases through the release stand-in', () => {
    const detail = call(discharge, 'GET', 'getPledgedProperty/:id', { params: { id: 'JYAP2026050021' } })
    expect((detail.data as Json).releasePledge).toMatchObject({ mortgageTransactor: '2' })
    const body = {
      ...(detail.data as Json),
      releasePledge: { ...((detail.data as Json).releasePledge as Json), notReleased: '' },
    }
    expect(call(discharge, 'POST', 'savePledge', { body }).code).toBe('0000')
    const again = call(discharge, 'GET', 'getPledgedProperty/:id', { params: { id: 'JYAP2026050021' } })
    expect(((again.data as Json).releasePledge as Json).notReleased).toBe('')
    const cars = call(discharge, 'GET', 'getArchivingExtendCar/:id', {
      tenant: 'merrow',
      params: { id: 'JYAP2026050011' },
    })
    expect(cars.data).toHaveLength(3)
  })

  it('saves a new order base, updates a known one and refuses the wrong way round', () => {
    expect(
      call(feature, 'POST', 'zhongruiOrderBase/save', { body: { mortNo: 'JYAP2026050022', handleWay: '1' } }),
    ).toMatchObject({
      code: '0000',
    })
    // The save matched the case by mortNo, so the new base shows up in that case's agency answer,
    // with an id the handler generated.
    const info = call(feature, 'GET', 'getYinYanInfo/JYAP2026050022/QB2023052600221').data as Json
    const saved = info.zhongruiOrderBase as Json
    expect(saved.id).toBeTruthy()
    // The stored base now carries an id, which a save refuses and an update requires.
    expect(call(feature, 'POST', 'zhongruiOrderBase/save', { body: saved }).code).toBe('9999')
    expect(call(feature, 'PUT', 'zhongruiOrderBase/update', { body: { ...saved, remark: '改' } }).code).toBe('0000')
    // A missing id is refused before any lookup; the next request has an id, but no case's base
    // carries it.
    expect(call(feature, 'PUT', 'zhongruiOrderBase/update', { body: { handleWay: '1' } }).code).toBe('9999')
    expect(call(feature, 'PUT', 'zhongruiOrderBase/update', { body: { id: 'NONE' } }).code).toBe('9999')
  })

  it('answers the cancellations of a known case only', () => {
    expect(
      call(feature, 'GET', 'tripartiteCancellation/:id', { tenant: 'merrow', params: { id: 'JYAP2026050014' } }).code,
    ).toBe('0000')
    expect(call(feature, 'GET', 'threeOrderCancelCheck/:id', { params: { id: 'NONE' } }).code).toBe('9999')
  })
})
