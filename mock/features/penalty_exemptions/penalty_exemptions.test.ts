/*
 * Runs the penalty exemption routes through callRoute and checks tenant separation, the refusals
 * of an update, the life of a saved answer and the workflow cases built from the tasks. The world
 * is reset and the feature seeded before each test, so an answer saved in one does not reach the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { EXEMPTION_IDS } from '../../world/penalty_exemptions'
import { resetWorld } from '../../world/world'
import { exemptionCases, EXEMPTION_TASKS } from './penalty_exemption_cases'
import { penaltyExemptionsFeature } from './penalty_exemptions'

const feature = penaltyExemptionsFeature()
/**
 * The '*' stands in the method's place because this helper serves both the POST detail route and
 * the PUT update route.
 */
const call = (suffix: string, body: unknown, tenant: Tenant = 'tolvan') =>
  callRoute(feature, '*', `middle-post-loan/penaltyInterestExemption/${suffix}`, { tenant, body })
const detail = (exemptionId: string, tenant: Tenant = 'tolvan') => call('getExemptionDetail', { exemptionId }, tenant)
const update = (body: Json, tenant: Tenant = 'tolvan') => call('update', body, tenant)

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('penalty exemption stand-in', () => {
  it('answers each tenant its own exemption only', () => {
    expect(detail(EXEMPTION_IDS.merrow, 'merrow').code).toBe('0000')
    expect(detail(EXEMPTION_IDS.merrow, 'tolvan')).toMatchObject({ code: '9999', msg: '未找到批免申请' })
    expect(detail('', 'tolvan')).toMatchObject({ code: '9999', msg: '批免申请ID不能为空' })
    const orders = (detail(EXEMPTION_IDS.tolvan).data as Json).exemptionOrderVoList as Json[]
    // The exemption has two orders, with two and three customer flows in that order.
    expect(orders.map((o) => (o.customerFlowList as Json[]).length)).toEqual([2, 3])
  })

  // Each refused row breaks one rule: the closed exemption gets a valid '1', and the other
  // tenant's gets a valid '0', so neither refusal can come from the answer's value.
  it.each<[string, Json, Tenant, string]>([
    ['an answer', { id: EXEMPTION_IDS.tolvan, isHumanFactor: '1' }, 'tolvan', '0000'],
    ['a closed exemption', { id: EXEMPTION_IDS.tolvanClosed, isHumanFactor: '1' }, 'tolvan', '9999'],
    ['no answer', { id: EXEMPTION_IDS.merrow, isHumanFactor: '' }, 'merrow', '9999'],
    ["another tenant's exemption", { id: EXEMPTION_IDS.merrow, isHumanFactor: '0' }, 'quenby', '9999'],
  ])('update of %s answers %s', (_, body, tenant, code) => {
    expect(update(body, tenant).code).toBe(code)
  })

  it('keeps a saved answer until the next reset, and hands out copies', () => {
    update({ id: EXEMPTION_IDS.tolvan, isHumanFactor: '0' })
    const shown = detail(EXEMPTION_IDS.tolvan).data as Json
    expect(shown.isHumanFactor).toBe('0')
    // Changing the reply must not reach the store, so the next read still gives '0'.
    shown.isHumanFactor = 'x'
    expect((detail(EXEMPTION_IDS.tolvan).data as Json).isHumanFactor).toBe('0')
    feature.seed?.()
    expect((detail(EXEMPTION_IDS.tolvan).data as Json).isHumanFactor).toBe('')
  })

  it('opens a case per task, each at its node, before the shared to-do cut-off', () => {
    const cases = exemptionCases()
    for (const t of EXEMPTION_TASKS) {
      const c = cases[t.tenant]![t.processId]!
      expect(c.instance.businessKey).toBe(t.businessKey)
      expect((c.task!.form_propertys as Json[])[0]).toMatchObject({ fieldId: t.node })
      // Comparing as text works because both times are written year first with padded parts:
      // "2026-04-08 10:15:00" sorts before "2026-04-10 09:30".
      expect(String(c.instance.startTime) < '2026-04-10 09:30').toBe(true)
    }
    // The set folds the three tolvan tasks into one code, leaving one per tenant.
    expect(new Set(EXEMPTION_TASKS.map((t) => t.code))).toEqual(new Set(['TL_FXPM', 'MW_FXPM', 'QB_FXPM']))
  })
})
