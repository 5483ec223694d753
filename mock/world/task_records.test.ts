import { describe, expect, it } from 'vitest'
import { MockBackend } from '../core/mock_backend'
import type { Json, Tenant } from '../core/types'
import { DEMO_ACCOUNTS, openRecord, refusal, rowsOf } from '../demo_rows'
import { features } from '../features/index'
import { TENANT_CODE } from './ids'
import { resetWorld } from './world'

// Every task of the to-do centre stands on the world's record of its tenant
// and customer: its title names the customer the record is of, an order number
// in the title is the record's, and the record's orders are the tenant's.

const all = features()
new MockBackend(all, resetWorld)

const TO_DO_LISTS = new Set(['to-do', 'unread', 'submitted', 'handled'])
/** The keys under which the records name their customer. */
const CUSTOMER_KEYS = ['customerName', 'cusName', 'custName', 'financeName', 'financier']
const ORDER_IN_TEXT = /(?:TL|MW|QB)\d{4}[A-Z0-9]{3,}/g
const FINANCING_ORDER = /^(TL|MW|QB)\d/

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const texts = (r: Json, keys: readonly string[]): string[] =>
  keys.map((k) => r[k]).filter((v): v is string => typeof v === 'string' && v !== '')

/** The record and, where it is one, the records it holds one level down (a wrapped task, its orders). */
function partsOf(data: unknown): Json[] {
  const top = (Array.isArray(data) ? data : [data]).filter(isMap)
  return top.flatMap((r) => [
    r,
    ...Object.values(r)
      .flatMap((v) => (Array.isArray(v) ? v : [v]))
      .filter(isMap),
  ])
}

/** What the task's row and its record disagree on: customer, order number, tenant. */
function disagreements(subject: string, tenant: Tenant, data: unknown): string[] {
  // A batch of records names one of them; a batch record of its own (a litigation batch) names its number.
  const customers = (Array.isArray(data) ? data : [data]).filter(isMap).flatMap((r) => texts(r, CUSTOMER_KEYS))
  const orders = partsOf(data).flatMap((r) => texts(r, ['orderNo']).flatMap((o) => o.split(',')))
  const out: string[] = []
  if (customers.length && !customers.some((c) => subject.includes(c)))
    out.push(`names none of its record's customers ${[...new Set(customers)].join(', ')}`)
  for (const no of subject.match(ORDER_IN_TEXT) ?? [])
    if (orders.length && !orders.includes(no)) out.push(`names order ${no}, its record ${orders.join(', ')}`)
  if (tenant !== 'manage')
    for (const no of orders)
      if (FINANCING_ORDER.test(no) && !no.startsWith(TENANT_CODE[tenant])) out.push(`on ${tenant}, its order ${no}`)
  return out
}

describe("the to-do centre's tasks agree with the records they open", () => {
  it("catches a title, an order or a tenant that is not the record's", () => {
    const record = { cusName: '林雨桐', orderNo: 'TL2026CS021' }
    expect(disagreements('发函审批-林雨桐-TL2026CS021', 'tolvan', record)).toEqual([])
    expect(disagreements('发函审批-许志强', 'tolvan', record)).toEqual(["names none of its record's customers 林雨桐"])
    expect(disagreements('发函审批-林雨桐-TL2026CS005', 'tolvan', record)).toHaveLength(1)
    expect(disagreements('发函审批-林雨桐', 'merrow', record)).toEqual(['on merrow, its order TL2026CS021'])
    // A batch names one of its customers.
    expect(
      disagreements('代偿款批量支付-王建国等3户', 'tolvan', [{ customerName: '王建国' }, { customerName: '陈晓东' }]),
    ).toEqual([])
  })

  it.each(DEMO_ACCOUNTS)('of %s', async (username) => {
    const found: string[] = []
    for (const row of await rowsOf(all, username)) {
      if (!TO_DO_LISTS.has(row.list)) continue
      const opened = await openRecord(all, row, username)
      if (opened === undefined || typeof opened === 'string' || refusal(opened.reply)) continue
      for (const why of disagreements(row.subject, row.tenant, opened.reply.data))
        found.push(`${row.list}: ${row.subject} (${opened.code} ${opened.businessId}) ${why}`)
    }
    expect(found, found.join('\n')).toEqual([])
  })
})
