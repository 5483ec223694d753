import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync, type CallRequest } from './core/route_call'
import type { Json, Tenant } from './core/types'
import { features } from './features/index'
import { FIRST_RECORD, NO_TYPE_PAGE } from './first_record_requests'
import { accountOf, resetWorld } from './world/world'

// Every row of every demo account's lists leads to a record the stand-in
// holds: the request its type page makes first is answered, never refused.

const all = features()
new MockBackend(all, resetWorld)

const ACCOUNTS = [
  'zhangwei',
  'lina',
  'zhaolei',
  'wangfang',
  'zhoujie',
  'liuchang',
  'sunli',
  'hewei',
  'xuqing',
  'hejun',
  'liuyang',
  'songyu',
  'tangjing',
] as const
const TENANTS: Tenant[] = ['manage', 'tolvan', 'merrow', 'quenby']

const PAGES = 'src/app/modules/process'
const typePageOf = (dir: string): string => {
  const file = `${PAGES}/${dir}/type_page.ts`
  return existsSync(file) ? readFileSync(file, 'utf8') : ''
}

/** The codes a built type page serves: a row of another code opens the host's notice, asking no record. */
const BUILT = new Set(
  readdirSync(PAGES).flatMap((dir) =>
    [...(/codes: \[([^\]]*)\]/.exec(typePageOf(dir))?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]),
  ),
)

/** Rows whose record the stand-in does not hold yet, each a known gap to close, by business id. */
const KNOWN_GAPS = new Set([
  // The workflow fixture's own cases, which no feature's world holds.
  'ECGD202604002',
  'ECGD202603015',
  'FK202603022',
  // Kept on purpose for the pages' refusal paths: a refused account change,
  // a message the urging service does not find, failed credit inquiries.
  'HKZH-TL-0002',
  'SMS-CS-QB0001-3',
  'ZXSP-0006',
  'ZXSP-0007',
  'ZXSP-0008',
  // The loan desk's submitted orders, listed only among all processes.
  ...['MW2026050100009', 'MW2026050100014', 'MW2026050100019', 'MW2026050100020', 'MW2026050100024'].map(
    (order) => `FK-${order}-1`,
  ),
  'FK-TL2026050200003-1',
  'FK-TL2026050200004-1',
  'FK-QB2026050300003-1',
])

/** A row as its list hands it to the detail host: the process instance and, where the row has them, its record and code. */
interface Opened {
  list: string
  subject: string
  tenant: Tenant
  processId: string
  businessId?: string
  code?: string
}

const ask = (method: string, path: string, req: CallRequest) => callRouteAsync(all, method, path, req) as Promise<Json>
const refusal = (reply: Json) => (reply.code === '0000' ? '' : String(reply.msg))

async function pages(path: string, req: (pageNum: number) => CallRequest, method = 'POST'): Promise<Json[]> {
  const rows: Json[] = []
  for (let pageNum = 1; ; pageNum++) {
    const reply = await ask(method, path, req(pageNum))
    const data = reply.data as Json[] | { list: Json[] } | null
    const page = Array.isArray(data) ? data : (data?.list ?? [])
    rows.push(...page)
    if (page.length < 10) return rows
  }
}

const PAGED_LISTS = [
  { list: 'to-do', path: 'manage-business/upcoming/donePage', param: {} },
  { list: 'unread', path: 'manage-business/upcoming/readPage', param: {} },
  { list: 'submitted', path: 'manage-business/processBase/pageApp', param: { optType: '1' } },
  { list: 'handled', path: 'manage-business/processBase/pageApp', param: { optType: '2' } },
]

/** Every row of the account's to-do centre, and of every tenant's process list where it may see them. */
async function rowsOf(username: string): Promise<Opened[]> {
  const user = accountOf(username) ?? null
  const out: Opened[] = []
  for (const { list, path, param } of PAGED_LISTS) {
    for (const r of await pages(path, (pageNum) => ({ user, body: { pageNum, pageSize: 10, param } })))
      out.push({
        list,
        subject: String(r.subject ?? r.name),
        tenant: String(r.owningSystem ?? 'manage') as Tenant,
        processId: String(r.processId ?? r.procInstId),
        businessId: r.businessId === undefined ? undefined : String(r.businessId),
        code: r.businessModel === undefined ? undefined : String(r.businessModel),
      })
  }
  if (!user?.perms?.includes('AllProcess')) return out
  for (const tenant of TENANTS)
    for (const r of await pages(
      'unity-activiti/process/instance/page',
      (pageNum) => ({ tenant, user, query: { pageNum: String(pageNum), pageSize: '10' } }),
      'GET',
    ))
      out.push({ list: `all processes (${tenant})`, subject: String(r.name), tenant, processId: String(r.id) })
  return out
}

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
  if (NO_TYPE_PAGE.has(code) || !BUILT.has(code) || KNOWN_GAPS.has(businessId)) return ''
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
  it.each(ACCOUNTS)('%s', async (username) => {
    const refused: string[] = []
    for (const row of await rowsOf(username)) {
      const why = await recordRefusal(row, username)
      if (why)
        refused.push(`${row.list}: ${row.subject} (${row.code ?? row.processId} ${row.businessId ?? ''}): ${why}`)
    }
    const user = accountOf(username) ?? null
    for (const m of await pages('manage-business/message/page', (pageNum) => ({
      user,
      body: { pageNum, pageSize: 10, param: {} },
    }))) {
      const why = refusal(await ask('GET', `manage-business/message/getById/${String(m.id)}`, { user }))
      if (why) refused.push(`message: ${String(m.theme)}: ${why}`)
    }
    expect(refused, refused.join('\n')).toEqual([])
  })
})
