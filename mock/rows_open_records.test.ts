import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync, type CallRequest } from './core/route_call'
import { BUILT_CODES, DEMO_ACCOUNTS, KNOWN_GAPS, pages, refusal, rowsOf, TENANTS, type Opened } from './demo_rows'
import type { Json } from './core/types'
import { features } from './features/index'
import { FIRST_RECORD, NO_TYPE_PAGE } from './first_record_requests'
import { accountOf, resetWorld } from './world/world'

// Every row of every demo account's lists leads to a record the stand-in
// holds: the request its type page makes first is answered, never refused.

const all = features()
new MockBackend(all, resetWorld)

const ask = (method: string, path: string, req: CallRequest) => callRouteAsync(all, method, path, req) as Promise<Json>

/** Why the row's record does not open, or ''. */
async function recordRefusal(row: Opened, username: string): Promise<string> {
  let { businessId, code } = row
  // Another system's tasks are approved on its own client.
  if (!TENANTS.includes(row.tenant)) return ''
  if (businessId === undefined || code === undefined) {
    // The host looks the instance up for a row that carries only the process.
    const instance = await ask('GET', `unity-activiti/process/instance/${row.processId}`, { tenant: row.tenant })
    // An instance the workflow service no longer knows is its own, named refusal on the host.
    if (refusal(instance)) return ''
    const data = instance.data as Json
    businessId = String(data.businessKey)
    code = String(data.processDefinitionKey)
  }
  if (NO_TYPE_PAGE.has(code) || !BUILT_CODES.has(code) || KNOWN_GAPS.has(businessId)) return ''
  const first = FIRST_RECORD.get(code)
  if (!first) return `no first record request for ${code}`
  const {
    method,
    path,
    body,
    query,
    tenant = row.tenant,
  } = first({ businessId, processId: row.processId, tenant: row.tenant })
  const reply = await ask(method, path, { tenant, user: accountOf(username) ?? null, body, query }).catch(
    (e: Error): Json => ({ msg: e.message }),
  )
  return refusal(reply) || (reply.data == null ? 'no record' : '')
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
