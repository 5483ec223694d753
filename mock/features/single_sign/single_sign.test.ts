import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { contractsFeature } from '../contracts/index'
import { singleSignFeature } from './single_sign'

const ORDER = 'MW2026042000001'

/**
 * The contracts routes are joined in because singleSignList is not among single_sign's own routes.
 * Spreading req last lets a test replace the default tenant.
 */
function call(method: string, path: string, req: Partial<MockRequest> & { tenant?: Tenant } = {}): Json {
  const routes = [...singleSignFeature().routes, ...contractsFeature().routes]
  return callRoute(routes, method, path, { tenant: 'merrow', ...req } as MockRequest) as Json
}

const template = { templateCode: 'MW01qjxg' }

beforeEach(() => resetWorld())

describe('the single-sign stand-in', () => {
  it('offers a merrow draft a template of every mode, and one no form knows', () => {
    const list = call('POST', 'middle-basic/orderSingleSign/singleSignList', {
      body: { orderSingleSign: { orderNo: ORDER }, signType: '1' },
    }).data as Json[]
    // arrayContaining lets further templates appear in any order, but each of these six must be
    // there.
    expect(list.map((t) => t.templateCode)).toEqual(
      expect.arrayContaining(['MW01sqs_dy', 'MW01hksq', 'MW01qjxg', 'MW02qjxg', 'MW02qjxd', 'MW01xysm']),
    )
  })

  // Ids "1" and "2" are two distinct values for two rows, so they pass; "1" twice leaves one
  // distinct value for two rows and is refused. An empty list has nothing to repeat and passes.
  it.each([
    [[{ shareholderIdNo: '1' }, { shareholderIdNo: '2' }], '0000'],
    [[{ shareholderIdNo: '1' }, { shareholderIdNo: '1' }], '9999'],
    [[], '0000'],
  ])('saves the rows %j with %s', (rows, code) => {
    const body = { contractDetailListByScene: template, orderSingleSignList: rows, signType: 1 }
    expect(call('POST', 'middle-basic/orderSingleSign/saveSingleSignList', { body }).code).toBe(code)
  })

  it('names the discount party by type, and refuses an unknown type', () => {
    const name = (discountType: string) =>
      call('GET', 'middle-basic/businessContract/getDiscountName', { query: { discountType, orderNo: ORDER } })
    expect(name('2').data).toBe('一汽解放汽车有限公司')
    expect(name('9').code).toBe('9999')
  })

  it('lists the periodic guarantees with a number amount, an answer "0" and an empty date', () => {
    const rows = call('GET', 'middle-basic/orderGuarantee/guaranteePeriodList/:id', { params: { id: ORDER } })
      .data as Json[]
    // The first amount is a number and the second a string, and toEqual tells them apart, so both
    // forms must stay in the seeded data.
    expect(rows.map((r) => [r.periodicityAmt, r.ifPeriodicityLetter, r.periodicityDate])).toEqual([
      [50000, '0', '2026-01-01'],
      ['20000', '1', ''],
    ])
  })

  it('refuses a signed letter above its remaining limit', () => {
    const update = (periodicityAmt: string) =>
      call('PUT', 'middle-basic/orderGuarantee/updateByList', {
        body: [{ name: '孙建军', ifPeriodicityLetter: '1', periodicityAmtLimit: '30000', periodicityAmt }],
      })
    // The limit itself is still allowed: 30000 against 30000 passes, 30001 is refused with the
    // guarantor's name in the message.
    expect(update('30000').code).toBe('0000')
    expect(update('30001').msg).toBe('孙建军的期间担保金额超过剩余额度')
  })

  it("offers the order's guarantors by name and value", () => {
    const list = call('GET', 'middle-basic/orderGuarantee/list/:id', { params: { id: ORDER } }).data as Json[]
    expect(list.map((g) => g.name)).toEqual(['孙建军', '刘美华'])
  })
})
