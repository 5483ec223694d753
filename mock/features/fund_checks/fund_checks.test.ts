/*
 * Checks the two look-ups of fund checks, accounting differences and fee additions, and the
 * workflow cases and to-do rows made from the same seeds. The look-ups read the feature's module
 * state, seeded before each test, while the cases and rows are built straight from a fresh
 * seedFundChecks.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { seedFundChecks } from '../../world/fund_checks'
import { fundCheckCases, fundCheckRow, fundCheckTaskIds } from './fund_check_cases'
import { fundChecksFeature } from './fund_checks'

const feature = fundChecksFeature()

/**
 * The route pattern itself goes in as the path, and the id travels in params, where recordOf reads
 * it.
 */
function call(path: string, tenant: Tenant, id: string): Json {
  return callRoute(feature.routes, 'GET', path, {
    method: 'GET',
    tenant,
    path,
    params: { id },
    body: {},
  } as unknown as MockRequest) as Json
}

const DIFFERENCE = 'middle-basic/dataComparisonReasonCheck/getVoById/:id'
const FEE = 'middle-basic/orderFeeAdd/getById/:id'

beforeEach(() => feature.seed?.())

describe('fund checks stand-in', () => {
  // A null expectation stands for a refusal. In the last row tenant and id do match a record, but
  // its code ends in "_FYZJSP" and the difference route asks for "_JZCYYYPC".
  it.each<[string, string, Tenant, string, Json | null]>([
    ['a difference', DIFFERENCE, 'tolvan', 'JZFY-CY-TL-1', { differentAmt: -1234.5, differentItem: '2' }],
    ['a fee addition', FEE, 'tolvan', 'JZFY-FY-TL-1', { feeBalance: 150.5, orderNo: 'TL20260302001' }],
    ['the balance as a text', FEE, 'merrow', 'JZFY-FY-MW-2', { feeBalance: '0' }],
    ['a record on another tenant', FEE, 'merrow', 'JZFY-FY-TL-1', null],
    ['a fee addition asked as a difference', DIFFERENCE, 'tolvan', 'JZFY-FY-TL-1', null],
  ])('serves %s', (_, path, tenant, id, expected) => {
    const reply = call(path, tenant, id)
    if (expected) expect(reply.data).toMatchObject(expected)
    else expect(reply.code).not.toBe('0000')
  })

  it('keeps one fee addition without a balance, and hands out copies', () => {
    const reply = call(FEE, 'quenby', 'JZFY-FY-QB-1')
    expect(reply.data).not.toHaveProperty('feeBalance')
    ;(reply.data as Json).orderNo = 'x'
    // A second request shows that the write above touched a copy and not the stored record.
    expect((call(FEE, 'quenby', 'JZFY-FY-QB-1').data as Json).orderNo).toBe('QB20260302001')
  })

  it('gives every record a case at its node, or none once ended', () => {
    const cases = fundCheckCases()
    for (const c of seedFundChecks()) {
      const found = cases[c.tenant]?.[fundCheckTaskIds(c).processId]
      expect(found?.instance.processDefinitionKey).toBe(c.code)
      expect(found?.task?.form_propertys).toEqual(c.node ? [expect.objectContaining({ fieldId: c.node })] : undefined)
      expect(fundCheckRow(c).taskId).toBe(c.node ? fundCheckTaskIds(c).taskId : '')
      expect(c.subject).not.toContain('宁波')
      expect(c.id.startsWith('JZFY-')).toBe(true)
    }
  })

  it('dates its to-do rows before the other approvers rows', () => {
    // The dates are zero-padded and run from year to minute, so comparing them as text orders them
    // by time: "2026-03-20 09:30:00" sorts before "2026-04-10 09:30".
    for (const byId of Object.values(fundCheckCases()))
      for (const c of Object.values(byId ?? {})) expect(String(c.instance.startTime) < '2026-04-10 09:30').toBe(true)
  })
})
