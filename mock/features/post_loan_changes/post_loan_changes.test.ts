/*
 * Exercises the post_loan_changes feature through its routes, from workflow cases to reads, saves
 * and refusals. Small helpers wrap the read endpoints and go through one function that checks the
 * route's tenants before running it. World and feature are rebuilt before each test, so a save in
 * one doesn't show in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { POST_LOAN_CHANGE_TASKS } from './post_loan_change_cases'
import { postLoanChangesFeature } from './post_loan_changes'

const feature = postLoanChangesFeature()

/**
 * The tenants check runs on each request, so a route opened to a further tenant fails whichever
 * test uses it. The caller's req is spread last and could replace the default tenant.
 */
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  expect(routeFor(feature, method, path).route.tenants).toEqual(['manage'])
  return callRoute(feature, method, path, { tenant: 'manage', ...req })
}
const vo = (supervisionNo: string) =>
  call('POST', 'manage-business/postLoanSupervision/querysupervisionVo', { body: { supervisionNo } })
const extension = (businessId: string, processId: string) =>
  call('GET', 'manage-business/zhongdengPublicity/getExtendRegisterByprocessId', { query: { businessId, processId } })
const eip = (id: string) => call('GET', 'manage-business/postLoanSupervision/getEipStatusCheck/:id', { params: { id } })

// The world goes first: the feature's seed reads orders and vehicles from it while rebuilding its
// tables.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('supervision and registry extension stand-in', () => {
  it('adds one case per task at its node, and serves every task’s record', () => {
    const cases = processCases()
    for (const t of POST_LOAN_CHANGE_TASKS) {
      const c = cases.manage[t.processId]
      expect(c.instance.processDefinitionKey).toBe(t.code)
      // The node is read from the first form property, so its position matters, not just its
      // presence.
      expect((c.task?.form_propertys as Json[])[0].fieldId).toBe(t.fieldId)
      expect(t.subject).not.toContain('宁波')
      const reply = t.code === 'VUV_SUPERVISE' ? vo(t.businessKey) : extension(t.businessKey, t.processId)
      expect(reply.code).toBe('0000')
    }
  })

  it('builds a supervision from the world’s order, its vehicles and their archive items', () => {
    const data = vo('JG2026040001').data as Json
    const record = data.postLoanSupervision as Json
    expect(record).toMatchObject({ orderNo: 'TL2025110500012', cusName: '浙江鼎盛物流有限公司', leaseNum: '2' })
    expect(record.needFeilInfo).toBeUndefined()
    const cars = data.postLoanCarInfoList as Json[]
    // Only an order's first vehicle has the archive flags, hence undefined for the second.
    expect(cars.map((c) => c.archiveTypeCertificate)).toEqual(['1', undefined])
    expect((data.postLoanArchiveList as Json[]).every((a) => a.vins === cars[0].vins)).toBe(true)
    expect(vo('JG-NONE')).toMatchObject({ code: '9999', msg: '监管记录不存在' })
  })

  it('stores a saved supervision whole and answers the outside approval by the record id', () => {
    const data = vo('JG2026040001').data as Json
    ;(data.postLoanSupervision as Json).needFeilInfo = '1'
    data.postLoanDataList = [{ dataType: '0', numsCopies: '2' }]
    expect(call('POST', 'manage-business/postLoanSupervision/saveOrUpdateBtn', { body: data }).code).toBe('0000')
    // Equality on the whole case shows that the save replaced it: the data list is now the single
    // new row, not a merge with the old one.
    expect(vo('JG2026040001').data).toEqual(data)
    // The status is asked for by the SV- id, not by the supervision number.
    expect(eip('SV-JG2026040002').code).toBe('0000')
    expect(eip('SV-JG2026040005')).toMatchObject({ code: '9999', msg: 'EIP流程尚未审批完成，请稍后再试' })
    expect(eip('SV-NONE').code).toBe('9999')
  })

  it('serves an extension only with its process, stores an update, and refuses where its record says so', () => {
    const first = extension('ZQ2026040001', 'PI-ZQDJ-0001').data as Json
    expect(first.whetherExtend).toBeUndefined()
    expect(first.extendRegisterZhongdengPublicityList).toHaveLength(3)
    // Both ids exist but belong to different extensions, so the pair is refused.
    expect(extension('ZQ2026040001', 'PI-ZQDJ-0002').code).toBe('9999')
    const update = (body: Json) => call('PUT', 'manage-business/zhongdengPublicity/update', { body })
    expect(update({ ...first, whetherExtend: '0' }).code).toBe('0000')
    expect((extension('ZQ2026040001', 'PI-ZQDJ-0001').data as Json).whetherExtend).toBe('0')
    const second = extension('ZQ2026040002', 'PI-ZQDJ-0002').data as Json
    // The record goes back unchanged with matching ids, so the refusal comes from its own message
    // and not from a failed lookup.
    expect(update(second)).toMatchObject({ code: '9999', msg: '中登系统繁忙，请稍后再试' })
  })
})
