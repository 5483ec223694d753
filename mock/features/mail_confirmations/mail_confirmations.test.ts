/*
 * Checks that every mailing-confirmation task finds its records on the feature's routes, and that
 * seeding puts the repayment plans on the loan desk. The tasks and the routes are built from the
 * same seeded confirmations, so their ids and order numbers must agree.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json } from '../../core/types'
import { deskKey } from '../../world/loan_detail_desk'
import { resetWorld, world } from '../../world/world'
import { MAIL_TASKS, mailConfirmationCases, PLAN_NODE } from './mail_confirmation_cases'
import { mailConfirmationsFeature } from './mail_confirmations'

const feature = mailConfirmationsFeature()
/**
 * The '*' lets one helper reach both the POST summary and the GET records.
 */
const call = (path: string, params: Record<string, string> = {}): Json =>
  callRoute(feature, '*', path, { tenant: 'tolvan', params })
const orderById = (id: string) => call('middle-basic/orderInfo/getById/:id', { id })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('mailing confirmation stand-in', () => {
  it('answers each task its order, summary, contract return and guarantors', () => {
    for (const t of MAIL_TASKS) {
      expect((orderById(t.businessKey).data as Json).orderNo).toBe(t.orderNo)
      expect((call(`middle-basic/loanInfo/gainGrantApplyInfo/${t.orderNo}`).data as Json).orderNo).toBe(t.orderNo)
      expect(call(`middle-basic/contractReturnInfo/getByOrderNo/${t.orderNo}`).code).toBe('0000')
      expect(Array.isArray(call(`middle-basic/orderGuarantee/list/${t.orderNo}`).data)).toBe(true)
    }
    // Neither look-up knows this id: it lacks the "FK-" start of a desk process key and matches no
    // confirmation.
    expect(orderById('FKLC-9999').code).toBe('9999')
  })

  it('puts a plan, an empty plan and none on the loan desk; the plan node first but once', () => {
    // Null means no desk entry at all, while 0 is an entry with an empty plan, which seeding keeps
    // because an empty array is truthy.
    const plans = MAIL_TASKS.map((t) => world.loanDeskDetails[deskKey('tolvan', t.orderNo)]?.repayPlan.length ?? null)
    expect(plans).toEqual([2, 0, null, 0])
    const cases = mailConfirmationCases().tolvan!
    const firsts = MAIL_TASKS.map((t) => (cases[t.processId].task!.form_propertys as Json[])[0]?.fieldId)
    expect(firsts).toEqual([PLAN_NODE, PLAN_NODE, PLAN_NODE, 'fkxx_fksp'])
  })
})
