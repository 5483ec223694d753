import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync, type CallRequest } from './core/route_call'
import {
  BUILT_CODES,
  DEMO_ACCOUNTS,
  keysOf,
  openRecord,
  pages,
  refusal,
  rowsOf,
  TENANTS,
  type Opened,
} from './demo_rows'
import type { Json } from './core/types'
import { features } from './features/index'
import { DEMONSTRATIONS, DRAWN_KEYS } from './first_record_requests'
import { accountOf, resetWorld } from './world/world'

// Every row of every demo account's lists leads to a record the stand-in
// holds: the request its type page makes first is answered, never refused,
// and the record fills what its page draws.

const all = features()
new MockBackend(all, resetWorld)

const ask = (method: string, path: string, req: CallRequest) => callRouteAsync(all, method, path, req) as Promise<Json>

/** The lists a user works from; the all-processes list is an administrator's view of every instance. */
const TO_DO_LISTS = new Set(['to-do', 'unread', 'submitted', 'handled'])

/** A process code as it would show in a subject. */
const CODE_IN_TEXT = /[A-Z]{2,}_[A-Z0-9_]+/

const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '')

/** What a drawn record lacks: the keys its page draws, and the name its row's subject gives. */
function gapsOf(code: string, record: Json, subject: string): string {
  const drawn = DRAWN_KEYS.get(code)
  if (!drawn) return ''
  const empty = drawn.keys.filter((k) => !filled(record[k]))
  if (empty.length) return `empty ${empty.join(', ')}`
  const name = drawn.named === undefined ? '' : String(record[drawn.named] ?? '')
  return drawn.named === undefined || subject.includes(name) ? '' : `the subject does not name ${name}`
}

/** Why the row's record does not open with what its page draws, or ''. */
async function recordRefusal(row: Opened, username: string): Promise<string> {
  const opened = await openRecord(all, row, username)
  if (opened === undefined || typeof opened === 'string') return opened ?? ''
  const { code, reply } = opened
  return refusal(reply) || (reply.data == null ? 'no record' : gapsOf(code, reply.data as Json, row.subject))
}

describe('every row of a demo account opens its record', () => {
  it.each(DEMO_ACCOUNTS)('%s', async (username) => {
    const refused: string[] = []
    for (const row of await rowsOf(all, username)) {
      const why = await recordRefusal(row, username)
      if (why)
        refused.push(`${row.list}: ${row.subject} (${row.code ?? row.processId} ${row.businessId ?? ''}): ${why}`)
    }
    const user = accountOf(username) ?? null
    for (const m of await pages(all, 'manage-business/message/page', (pageNum) => ({
      user,
      body: { pageNum, pageSize: 10, param: {} },
    }))) {
      const why = refusal(await ask('GET', `manage-business/message/getById/${String(m.id)}`, { user }))
      if (why) refused.push(`message: ${String(m.theme)}: ${why}`)
    }
    expect(refused, refused.join('\n')).toEqual([])
  })
})

describe("the demo accounts' to-dos", () => {
  it('open a type page, but for one row of each code kept to show what the app does without one', async () => {
    const unserved: string[] = []
    const demonstrated = new Map<string, string[]>()
    for (const username of DEMO_ACCOUNTS)
      for (const row of await rowsOf(all, username)) {
        if (!TO_DO_LISTS.has(row.list)) continue
        const code = row.code ?? (TENANTS.includes(row.tenant) ? (await keysOf(all, row))?.code : undefined)
        if (code === undefined || BUILT_CODES.has(code)) continue
        const where = `${username} ${row.list}: ${row.subject} (${code})`
        if (DEMONSTRATIONS.has(code)) demonstrated.set(code, [...(demonstrated.get(code) ?? []), where])
        else unserved.push(where)
      }
    expect(unserved, unserved.join('\n')).toEqual([])
    expect(Object.fromEntries(demonstrated)).toEqual(
      Object.fromEntries([...DEMONSTRATIONS.keys()].map((code) => [code, [expect.any(String)]])),
    )
  })

  it.each(DEMO_ACCOUNTS)('of %s are named by their records, never by a code or a record id', async (username) => {
    const coded = (await rowsOf(all, username))
      .filter((r) => CODE_IN_TEXT.test(r.subject) || (r.businessId && r.subject.includes(r.businessId)))
      .map((r) => r.subject)
    expect(coded).toEqual([])
  })
})
