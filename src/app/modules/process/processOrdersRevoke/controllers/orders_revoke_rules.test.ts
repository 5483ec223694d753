/*
 * Checks the card rules as plain functions, without a page or a request: the certificate name
 * chosen by customer type, the financing mode hidden by business type, and the two paths built for
 * each tenant.
 */
import { describe, expect, it } from 'vitest'
import { orderDetailPath, reportListPath } from '../api'
import { idTypeName, orderColumns } from './orders_revoke_rules'

const persons = [{ value: '0', name: '居民身份证' }]
/**
 * Both entries share the value B, so the result shows whether the first or the last match wins.
 */
const companies = [
  { value: 'B', name: '统一社会信用代码' },
  { value: 'B', name: '统一社会信用代码证' },
]

describe('order abandonment', () => {
  // In the last row idType already holds a name; it equals no entry's value, so it comes back
  // unchanged.
  it.each([
    ['a person from the persons list', { customerType: '1', idType: '0' }, '居民身份证'],
    [
      'a company from the companies list, the last entry winning',
      { customerType: '2', idType: 'B' },
      '统一社会信用代码证',
    ],
    ['a person code not taken from the companies', { customerType: '2', idType: '0' }, '0'],
    ['any other type from the companies', { customerType: '', idType: 'B' }, '统一社会信用代码证'],
    ['a name already put in stays', { customerType: '1', idType: '居民身份证' }, '居民身份证'],
  ])('names %s', (_, customer, name) => {
    expect(idTypeName(customer, persons, companies)).toBe(name)
  })

  it.each([
    ['1030', true],
    ['1020', false],
    [undefined, false],
  ])('business type %j hides the financing mode: %s', (type, hidden) => {
    // The column stays in the list either way and only its hide flag differs, so find returns it
    // for 1020 too.
    const mode = orderColumns({ financingBusinessType: type }).find((c) => c.field === 'financMode')
    expect(mode?.hide).toBe(hidden)
  })

  it.each([
    [
      'manage',
      'manage-business/orderInfo/getOrderInfoDetail/O%2F1',
      'manage-business/orderInvestigationReport/selectByOrderNo/N%3F1',
    ],
    [
      'tolvan',
      'middle-basic/orderInfo/getOrderInfoDetail/O%2F1',
      'middle-basic/orderInvestigationReport/selectByOrderNo/N%3F1',
    ],
    [
      'merrow',
      'middle-basic/orderInfo/getOrderInfoDetail/O%2F1',
      'middle-basic/orderInvestigationReport/selectByOrderNo/N%3F1',
    ],
    [
      'quenby',
      'middle-basic/orderInfo/getOrderInfoDetail/O%2F1',
      'middle-basic/orderInvestigationReport/selectByOrderNo/N%3F1',
    ],
  ] as const)('%s reads its orders and reports at its own service, ids as one segment', (tenant, detail, reports) => {
    // An unescaped slash would split the id into two segments, and an unescaped question mark
    // would start a query.
    expect(orderDetailPath(tenant, 'O/1')).toBe(detail)
    expect(reportListPath(tenant, 'N?1')).toBe(reports)
  })
})
