/*
 * Drives the change feature's update route and the records feature's related-information route
 * against one seeded world. The two features share the stored change records, so a value written
 * through one is read back through the other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Feature } from '../../core/feature'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { guaranteeChangeFeature } from './guarantee_change'
import { CHANGE_TASKS } from './guarantee_change_cases'
import { processCases } from '../process/index'
import { recordsFeature } from '../records/index'

const change = guaranteeChangeFeature()
const records = recordsFeature()

/**
 * Checks first that the route found for this path serves the tenant. A route without a tenants
 * list passes for any tenant, because the fallback list holds just the one asked for.
 */
function call(feature: Feature, method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  expect(routeFor(feature.routes, method, path, tenant).route.tenants ?? [tenant]).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  // The update test alters a stored record in place, so the records are seeded again before each
  // test.
  records.seed?.()
})

describe('security-measure change stand-in', () => {
  it('adds a case per change task at its node, each with its related information', () => {
    const cases = processCases()
    for (const t of CHANGE_TASKS) {
      expect((cases[t.tenant][t.processId].task?.form_propertys as Json[])[0].fieldId).toBe(t.fieldId)
      const info = call(records, 'POST', 'middle-basic/guaranteeChange/guaranteeRelatedInfo', t.tenant, {
        body: { id: t.businessKey },
      })
      expect(info.code).toBe('0000')
    }
  })

  it('writes the paper answer into the change, refuses the locked change and a missing answer', () => {
    const update = (id: string, flag: unknown) =>
      call(change, 'PUT', 'middle-basic/guaranteeChange/update', 'merrow', {
        body: { id, havaPaperDocumentFlag: flag },
      })
    expect(update('DBCSBG20260303', '1').code).toBe('0000')
    const info = call(records, 'POST', 'middle-basic/guaranteeChange/guaranteeRelatedInfo', 'merrow', {
      body: { id: 'DBCSBG20260303' },
    })
    expect((info.data as Json).guaranteeChange).toMatchObject({ havaPaperDocumentFlag: '1' })
    // The flag sent here is a valid one, so the refusal can come only from the lock on this id.
    expect(update('DBCSBG20260304', '1').msg).toBe('变更记录已锁定，请联系管理员')
    // An empty flag is neither '0' nor '1', so it fails the last check although this change is
    // open to updates.
    expect(update('DBCSBG20260303', '').code).not.toBe('0000')
  })
})
