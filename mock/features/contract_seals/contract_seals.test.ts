/*
 * Checks the seal applications of the tolvan orders through the route table, from reading an
 * application to submitting it and reading it back. The helpers build request bodies, and `call`
 * runs the matching handler directly with the parameters it is given. Submissions change the
 * shared world, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { contractsFeature } from '../contracts/index'
import { contractSealsFeature } from './contract_seals'

function call(method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json {
  // The seal routes only read; "signXdFlow" and "getSignDetail" come from the contracts feature,
  // so both route lists are needed here.
  const routes = [...contractSealsFeature().routes, ...contractsFeature().routes]
  return callRoute(routes, method, path, req) as Json
}

const PERSON = 'ORD-TL2026042300002'
const COMPANY = 'ORD-TL2025110500012'
const details = (id: string) =>
  call('POST', 'middle-basic/orderInfo/signSealDetails', { tenant: 'tolvan', body: { id } })
const submit = (body: Json) => call('POST', 'middle-basic/orderInfo/signXdFlow', { tenant: 'tolvan', body })
/**
 * Empty lists are enough: submitSeal asks only that the documents and conditions are arrays, not
 * that they hold anything.
 */
const sealForm = (id: string): Json => ({
  orderInfo: { id, isLegalPersonSeal: '1' },
  sealDocumInfoList: [],
  orderPromiseConditionList: [],
  orderGuaranteeList: [],
})

beforeEach(() => resetWorld())

describe('the seal applications of the stand-in', () => {
  it('answers one order with guarantors and one at the CCB branch without', () => {
    const person = details(PERSON).data as Json
    expect(person.orderGuaranteeList).toHaveLength(2)
    expect((person.sealDocumInfoList as Json[]).map((d) => 'previewUrl' in d)).toEqual([true, false])
    const company = details(COMPANY).data as Json
    expect(company.orderGuaranteeList).toBeUndefined()
    expect((company.orderFinancePlan as Json).coopName).toContain('建设银行')
    expect(details('nope').code).not.toBe('0000')
  })

  it('lists the bank flows of an order, none for another, and refuses an unknown number', () => {
    const serials = (orderNo: string) =>
      call('POST', 'middle-basic/accountWaterOut/getSerialByOrderNo/:id', {
        tenant: 'tolvan',
        params: { id: orderNo },
      })
    // The parameter called "id" carries the order number here, without the "ORD-" prefix of the
    // record ids above.
    expect(serials('TL2026042300002').data).toHaveLength(2)
    expect(serials('TL2025110500012').data).toEqual([])
    expect(serials('TL2026042399999').code).not.toBe('0000')
  })

  it('shows the contract review as approved on the contract detail', () => {
    const d = call('GET', 'middle-basic/orderInfo/getSignDetail/:id', {
      tenant: 'tolvan',
      params: { id: 'TL2026042300002' },
    })
    expect(((d.data as Json).orderInfo as Json).sealApprovalStatus).toBe('30')
  })

  it('takes a seal application once, keeps what was sent and refuses a second one', () => {
    expect(submit(sealForm(PERSON)).code).toBe('0000')
    // Read between the two submissions, so the '1' must come from the first form, merged into the
    // stored details.
    expect((details(PERSON).data as Json).isLegalPersonSeal).toBe('1')
    expect(submit(sealForm(PERSON))).toMatchObject({ msg: '该订单的盖章申请已在审批中' })
    expect(submit(sealForm('ORD-unknown')).code).not.toBe('0000')
  })

  it('still submits an ordinary order flow by its number', () => {
    // submitSeal would refuse this body for its missing lists, so '0000' shows that the same path
    // still serves flows that are no seal application.
    const r = submit({ orderInfo: { orderNo: 'TL2026042000004' }, orderGuaranteeList: [] })
    expect(r.code).toBe('0000')
  })
})
