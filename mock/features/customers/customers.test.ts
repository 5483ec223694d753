/*
 * Exercises the customer routes end to end: a person saved for one tenant is found by another
 * tenant's look-up, and the company look-up is checked for its filter and its required name. Both
 * work on the shared world, so it is reset along with the feature's counters before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { idNumber } from '../../world/customers'
import { accountOf, resetWorld } from '../../world/world'
import { customersFeature } from './customers'

const feature = customersFeature()

/**
 * Each call is made as lina; only the tenant varies, with manage as the default that the save
 * route needs.
 */
function call(method: string, path: string, body: unknown, tenant: Tenant = 'manage'): Json {
  return callRoute(feature.routes, method, path, {
    tenant,
    body,
    user: accountOf('lina'),
  } as unknown as MockRequest) as Json
}

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('customers stand-in', () => {
  it("finds a person saved on the group's back end from a financing company's look-up by name", () => {
    const person = {
      name: '钱海波',
      idNo: idNumber('330106', '19870412', 88),
      idType: 0,
      phone: '13857100001',
      nation: '01',
      administrativeRegionNo: '330000,330100,330106',
    }
    expect(call('POST', 'manage-business/cusBasePerson/save', person).code).toBe('0000')
    // Part of the name is enough, and merrow can call this route because it declares no tenants.
    const found = call('POST', 'middle-basic/orderInfo/getCustomerByName', { customerName: '钱海' }, 'merrow')
    // PN0001 relies on seeding having set the counter back to 1. The idType was sent as the number
    // 0 and comes back as text, because saving rewrites it.
    expect(found.data).toEqual([
      {
        customerId: 'PN0001',
        customerName: '钱海波',
        customerNo: expect.stringMatching(/^KH/),
        idNo: person.idNo,
        customerType: '1',
        idType: '0',
        tel: '13857100001',
      },
    ])
  })

  it('finds companies with an id only, and asks for a name', () => {
    const rows = call('POST', 'middle-basic/orderInfo/getCustomerByName', { customerName: '运输有限公司' }, 'tolvan')
      .data as Json[]
    expect(rows.length).toBeGreaterThan(0)
    // Companies without an id exist in the world but must not appear here, hence the check on
    // customerId.
    expect(rows.every((r) => r.customerType === '2' && r.customerId)).toBe(true)
    expect(call('POST', 'middle-basic/orderInfo/getCustomerByName', {}, 'tolvan').msg).toBe('客户名称不能为空')
  })
})
