/*
 * Calls the bank-flow matching routes with hand-built requests and checks both the answers and the
 * module state behind them, read through bankFlows and flowMatches. Reseeding before each test
 * replaces the flows and empties the accepted matches, so a match or revocation in one test does
 * not reach the next. The orders behind an account are asked for directly, because that reader is
 * exported and not among this feature's routes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { BLOCKED_REVOCATION_FLOW, UNPROPOSED_FLOW } from '../../world/bank_flows'
import { bankFlows, editorAccountOrders, flowMatchFeature, flowMatches } from './flow_match'

const feature = flowMatchFeature()
const BASE = 'middle-basic/AmountFlow'

/**
 * The id travels in params.id, where the revocation handler reads it, not in the path. With user
 * null, an accepted match keeps the flow's own dealTeller.
 */
function call(method: string, path: string, body: unknown = {}, tenant: Tenant = 'merrow', id = ''): Json {
  return callRoute(feature.routes, method, `${BASE}/${path}`, {
    method,
    tenant,
    path,
    params: { id },
    query: {},
    body,
    user: null,
  } as unknown as MockRequest) as Json
}
const param = (over: Json = {}) => ({
  pageNum: 1,
  pageSize: 10,
  param: { otherAccountName: '', dealAmount: '', dealDate: '', transactionDetailsStatus: '', dealTeller: '', ...over },
})

beforeEach(() => feature.seed?.())

describe('flow-match stand-in', () => {
  it('pages 25 merrow flows with every status and filters by the five texts', () => {
    const all = bankFlows().flows.merrow
    expect(all).toHaveLength(25)
    expect(new Set(all.map((f) => f.transactionDetailsStatus))).toEqual(new Set(['0', '1', '2', '3', '4']))
    // A flow without dealAmount turns into NaN in the amount filter, so it drops out once an
    // amount is asked for.
    expect(all.some((f) => !('dealAmount' in f))).toBe(true)
    // 25 rows by ten leave 5 on page 3, while total still counts all 25.
    const page3 = call('POST', 'queryFlowWaterApp', { ...param(), pageNum: 3 })
    expect([(page3.data as Json[]).length, page3.total]).toEqual([5, 25])
    const matched = call('POST', 'queryFlowWaterApp', param({ transactionDetailsStatus: '2', dealTeller: '孙丽' }))
    expect((matched.data as Json[]).map((f) => f.serialNumber)).toEqual(['FM-MW-0004'])
    expect(call('POST', 'queryFlowWaterApp', param({ dealAmount: '1000' })).total).toBe(1)
    expect(call('POST', 'queryFlowWaterApp', param(), 'tolvan').total).toBe(4)
  })

  it('revokes a matched flow, answers a blocked one with what blocks it, refuses an unmatched one', () => {
    expect(call('GET', 'withdrawalOfFunds', {}, 'merrow', 'FM-MW-0005')).toMatchObject({ code: '0000', data: [] })
    expect(bankFlows().flows.merrow[4].transactionDetailsStatus).toBe('0')
    // A blocked revocation still answers ok; only the non-empty list tells it from a successful
    // one, whose list is empty.
    expect((call('GET', 'withdrawalOfFunds', {}, 'merrow', BLOCKED_REVOCATION_FLOW).data as unknown[]).length).toBe(1)
    expect(call('GET', 'withdrawalOfFunds', {}, 'merrow', 'FM-MW-0001').code).toBe('9999')
  })

  it('proposes accounts per fund type, with and without their orders', () => {
    const pre = call('POST', 'getDefaultAccount', { serialNumber: 'FM-MW-0001', fundType: 1 }).data as Json[]
    expect(pre.map((a) => [a.account, Array.isArray(a.preLoanList)])).toEqual([
      ['VA-MW-0001', true],
      ['VA-MW-0002', false],
    ])
    expect(call('POST', 'getDefaultAccount', { serialNumber: UNPROPOSED_FLOW, fundType: 1 }).data).toEqual([])
    // The fund type must be a number here, so the text '1' is refused before any account is looked
    // at.
    expect(call('POST', 'getDefaultAccount', { serialNumber: 'FM-MW-0001', fundType: '1' }).code).toBe('9999')
    const orders = (body: Json) =>
      editorAccountOrders({ tenant: 'merrow', body, params: {}, query: {} } as unknown as MockRequest)
    expect(
      ((orders({ account: 'VA-MW-0002', virtualAccountType: 2 }) as Json).data as Json[]).map(
        (o) => o.boolAuto ?? null,
      ),
    ).toEqual(['0', '1', null, '0'])
    // A known account without orders of that type answers an empty list; an unknown one answers
    // undefined, which lets the calling feature go on to its own refusal.
    expect((orders({ account: 'VA-MW-0003', virtualAccountType: 2 }) as Json).data).toEqual([])
    expect(orders({ account: 'VA-XX', virtualAccountType: 2 })).toBeUndefined()
    const tolvan = call('POST', 'getDefaultAccount', { serialNumber: 'FM-TL-0001', fundType: 2 }, 'tolvan')
      .data as Json[]
    expect((tolvan[0].preLoanList as Json[]).filter((o) => o.flowStatus === '1')).toHaveLength(2)
  })

  it('takes a match once: the flow becomes matched; "1" when a holder is not the payer', () => {
    const body = { serialNumber: 'FM-MW-0001', accountList: [{ cusName: '陈晓东' }], funType: 1 }
    expect(call('POST', 'flowMatching', body)).toMatchObject({ code: '0000', data: '0' })
    expect(bankFlows().flows.merrow[0].transactionDetailsStatus).toBe('2')
    // The first call moved the flow from '0' to '2', so the repeat is refused and not recorded.
    // With the accepted mismatch below, three calls leave two matches.
    expect(call('POST', 'flowMatching', body).code).toBe('9999')
    const other = { serialNumber: 'FM-MW-0009', accountList: [{ cusName: '林美华' }], funType: 2 }
    expect(call('POST', 'flowMatching', other).data).toBe('1')
    expect(flowMatches()).toHaveLength(2)
  })
})
