/*
 * Tests saving an intention, looking up its risk warnings, the form's dictionaries and the
 * customer search. Requests go straight to the route tables through callRoute, without a server.
 * Saved intentions land in the shared world, which is reset before each test; the warning lookups
 * rely on ids returned by a save earlier in the same test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { idNumber } from '../../world/customers'
import { accountOf, resetWorld, world } from '../../world/world'
import { consumerIntentionsFeature } from '../consumer_intentions/index'
import { commonDictionaries } from '../dictionaries/index'
import { newIntentionsFeature } from './new_intentions'

/**
 * Built once for all tests; what a save changes is kept in the world, not in this object.
 */
const feature = newIntentionsFeature()

/**
 * Signs every request in as lina, whose user id the save stores as managerId. The double cast is
 * needed because only the parts of a request used here are filled in.
 */
function call(path: string, body: unknown): Json {
  return callRoute(feature.routes, '*', path, {
    tenant: 'manage',
    body,
    user: accountOf('lina'),
  } as unknown as MockRequest) as Json
}
const save = (body: Json) => call('manage-intent/intentInfo/save', body)
const warnings = (id: unknown) => call('manage-intent/riskWarning/getWarning', { id })

/**
 * Passes every check of the save as it stands, so each refusal case can alter a single field. The
 * empty contactPhone is deliberate ground for success: that key isn't among the required ones.
 */
const TRACKED: Json = {
  customerType: '1',
  customerId: 'P0001',
  customerName: '王建国',
  idNo: idNumber('110105', '19850312', 21),
  idType: '0',
  intentType: '02',
  customerNo: 'KH202401150001',
  contactPhone: '',
}

// Each save adds to world.intentions, and the next number is counted from that list, so without
// the reset tests would depend on their order.
beforeEach(() => resetWorld())

describe('new intentions of the stand-in', () => {
  it('records a tracked intention in the world for the signed-in manager and answers its id', () => {
    const reply = save(TRACKED)
    expect(reply.code).toBe('0000')
    const made = world.intentions.find((i) => i.id === reply.data)!
    expect(made).toMatchObject({ intentType: '02', customerId: 'P0001', customerName: '王建国', managerId: '10002' })
    // Twelve digits: eight for the date, which leaves four for the day's sequence number.
    expect(made.intentNo).toMatch(/^YX\d{12}$/)
    expect(made.id).toBe(`INT-${made.intentNo}`)
  })

  // Each case trips a different check or branch. The '03' case fails only because the determined
  // type needs five more keys; the same body passes as '02'.
  it.each([
    ['an unknown customer', { ...TRACKED, customerId: 'P9999' }, '客户信息不存在'],
    ['a missing customer number', { ...TRACKED, customerNo: '' }, '意向信息不完整'],
    ['a determined one without its classification', { ...TRACKED, intentType: '03' }, '意向信息不完整'],
    ['another type', { ...TRACKED, intentType: '01' }, '意向类型不正确'],
  ])('refuses %s', (_, body, msg) => {
    expect(save(body)).toMatchObject({ code: '9999', msg })
  })

  it('finds two warnings with their subject types for a watched customer, none for another', () => {
    const watched = save(TRACKED).data
    expect((warnings(watched).data as Json[]).map((w) => [w.earlyWarningSubject, w.subjectType])).toEqual([
      ['王建国', '1'],
      ['刘芳', '4'],
    ])
    // A customer without warnings is a success with an empty list, while an unknown intention id
    // is a refusal.
    const other = save({ ...TRACKED, customerId: 'P0002', idNo: idNumber('330106', '19900521', 68) }).data
    expect(warnings(other)).toMatchObject({ code: '0000', data: [] })
    expect(warnings('INT-none')).toMatchObject({ code: '9999', msg: '意向信息不存在' })
  })

  it('offers the dictionaries of the determined form', () => {
    // On a shared key the common dictionaries win, because they are spread last.
    const dicts = { ...feature.dictionaries, ...commonDictionaries }
    expect(dicts.TDQD.map((c) => [c.value, c.children?.length])).toEqual([
      ['10', 3],
      ['20', 2],
      ['50', undefined],
      ['60', undefined],
    ])
    expect(dicts.marketVehicleUse.map((m) => m.value)).toEqual(['13', '10', '2', '8', '5', '7'])
    expect(dicts.FINANC_MODE.map((m) => m.value)).toEqual(['A', 'B', 'C', 'D'])
  })
})

describe('the group’s customer search', () => {
  const search = (keyWord: string) =>
    callRoute(consumerIntentionsFeature(), 'GET', 'manage-business/cusBase/searchCustomer', { query: { keyWord } })

  it('gives persons and companies with the customer number a new intention sends', () => {
    // Checks that a matching entry is among the hits, so further results don't break the test.
    expect(search('王建国').data).toContainEqual(
      expect.objectContaining({ id: 'P0001', customerType: '1', idType: '0', customerNo: 'KH202401150001' }),
    )
    expect(search('浙江鼎盛物流').data).toContainEqual(
      expect.objectContaining({ id: 'E9001', customerType: '2', idType: 'B', customerNo: 'QY202405200901' }),
    )
  })
})
