/*
 * Exercises the non-litigation case service by reading a case, changing the reply and sending it
 * back whole. Replies are compared with storedLawsuit, which reads the module's map directly, and
 * seeding again shows that saves last until then. The approval cases are checked against the task
 * table, including a task that has no node.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { LAWSUIT_IDS } from '../../world/non_litigation'
import { resetWorld } from '../../world/world'
import { nonLitigationCases, NON_LITIGATION_TASKS } from './non_litigation_cases'
import { nonLitigationFeature, storedLawsuit } from './non_litigation'

const feature = nonLitigationFeature()
const BASE = 'middle-post-loan/lawsuit/'
/**
 * The request is spread after the tenant, so a tenant inside req would win over the argument.
 */
const call = (name: string, req: Partial<MockRequest>, tenant: Tenant = 'tolvan') =>
  callRoute(feature, '*', `${BASE}${name}`, { tenant, ...req })
const detail = (id: string, tenant: Tenant = 'tolvan') => call('getLawsuitDetail', { params: { id } }, tenant)
const update = (body: unknown, tenant: Tenant = 'tolvan') => call('updateNonLawsuit', { body }, tenant)

// The world is reset before the seed because seeding looks persons up by name in world.persons;
// the other way round, the cases would be built from the world as the last test left it.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('non-litigation stand-in', () => {
  it("answers each tenant its own case: the edit case without lists, an order twice, a defendant's identity open", () => {
    expect(detail(LAWSUIT_IDS.merrow, 'tolvan')).toMatchObject({ code: '9999', msg: '未找到诉讼案件' })
    const record = detail(LAWSUIT_IDS.tolvanEdit).data as Json
    const vo = record.lawsuitVo as Json
    expect(vo.collectionReportList).toBeUndefined()
    const numbers = (record.nonContractList as Json[]).map((o) => o.contractNo)
    // A Set drops repeats, so a smaller size proves that at least one contract number occurs
    // twice.
    expect(new Set(numbers).size).toBeLessThan(numbers.length)
    expect((record.lawsuitDefendantList as Json[]).map((d) => d.defendantIdentity)).toEqual(['1', ''])
    // The defendants are the world's customers.
    expect((record.lawsuitDefendantList as Json[])[0]).toMatchObject({ defendantName: '王建国', defendantType: '1' })
    // Seventeen digits and a final digit or X. A person missing from the world would get an empty
    // idNo, which this pattern rejects.
    expect(String((record.lawsuitDefendantList as Json[])[0].idcardNo)).toMatch(/^\d{17}[\dX]$/)
  })

  it('keeps a saved case whole until the reset; refuses a closed one, a stranger and a case without its lists', () => {
    const record = detail(LAWSUIT_IDS.tolvanEdit).data as Json
    ;(record.lawsuitVo as Json).custType = '2'
    expect(update(record).code).toBe('0000')
    expect((storedLawsuit(LAWSUIT_IDS.tolvanEdit)!.lawsuitVo as Json).custType).toBe('2')
    const closed = detail(LAWSUIT_IDS.merrowClosed, 'merrow').data as Json
    expect(update(closed, 'merrow')).toMatchObject({ code: '9999', msg: '该案件已在PC端结案，不能修改' })
    // Ownership is checked before closure, so quenby is refused as a stranger to the case and does
    // not learn that it is closed.
    expect(update(closed, 'quenby').code).toBe('9999')
    // The id is valid and open, but both lists are missing. Since a save replaces the whole case,
    // accepting this body would erase them.
    expect(update({ lawsuitVo: { id: LAWSUIT_IDS.tolvanEdit } }).code).toBe('9999')
    feature.seed?.()
    // Seeding puts a new map in place, so the custType '2' saved above gives way to the seeded
    // empty value.
    expect((storedLawsuit(LAWSUIT_IDS.tolvanEdit)!.lawsuitVo as Json).custType).toBe('')
  })

  it('opens a task per case for the legal reviewer, at its node or at none', () => {
    const cases = nonLitigationCases()
    for (const t of NON_LITIGATION_TASKS) {
      const c = cases[t.tenant]![t.processId]!
      expect(c.instance.businessKey).toBe(t.businessKey)
      // A task with an empty node must open with no form properties at all, not with one whose
      // fieldId is ''.
      expect((c.task!.form_propertys as Json[]).map((p) => p.fieldId)).toEqual(t.node ? [t.node] : [])
    }
    expect(new Set(NON_LITIGATION_TASKS.map((t) => t.code))).toEqual(new Set(['TL_FSHJLC', 'MW_FSHJLC', 'QB_FSHJLC']))
  })
})
