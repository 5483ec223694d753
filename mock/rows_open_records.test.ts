import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync } from './core/route_call'
import type { Json, Tenant } from './core/types'
import { features } from './features/index'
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

/** The lists of the to-do centre: to-do, unread, started and handled. */
const LISTS: { name: string; path: string; param: Json }[] = [
  { name: 'to-do', path: 'manage-business/upcoming/donePage', param: {} },
  { name: 'unread', path: 'manage-business/upcoming/readPage', param: {} },
  { name: 'submitted', path: 'manage-business/processBase/pageApp', param: { optType: '1' } },
  { name: 'handled', path: 'manage-business/processBase/pageApp', param: { optType: '2' } },
]

type RecordAsk = (id: string) => [method: string, path: string, body?: Json]
const get =
  (path: string): RecordAsk =>
  (id) => ['GET', `${path}/${id}`]

/** The first record request of each type page, by process family (the code after its tenant's prefix). */
const FIRST_RECORD: Record<string, RecordAsk> = {
  JYSP: get('middle-post-loan/releasePledge/getPledgedProperty'),
  FKLC: get('middle-basic/orderInfo/getById'),
  JQSP: (id) => ['POST', 'middle-post-loan/settle/getSettleData', { id }],
  ECGD: get('middle-basic/againArchiveFile/getById'),
  TSJYLC: get('manage-business/archiveSpecialUnzip/getByIdNew'),
  SPDWXG: get('manage-business/registrationChange/getById'),
}
const familyOf = (code: string) => code.replace(/^(VUV|TL|MW|QB)_/, '')

/** Records of the workflow fixture's own cases that no feature holds yet: each a known gap, to be closed. */
const KNOWN_GAPS = new Set(['JY202604006', 'TSJY202604001', 'ECGD202604002'])

const pageSize = 10

async function rowsOf(username: string, list: (typeof LISTS)[number]): Promise<Json[]> {
  const user = accountOf(username) ?? null
  const rows: Json[] = []
  for (let pageNum = 1; ; pageNum++) {
    const reply = (await callRouteAsync(all, 'POST', list.path, {
      user,
      body: { pageNum, pageSize, param: list.param },
    })) as Json
    const page = (reply.data ?? []) as Json[]
    rows.push(...page)
    if (page.length < pageSize) return rows
  }
}

describe('every row opens its record', () => {
  it.each(ACCOUNTS)('%s', async (username) => {
    const refused: string[] = []
    for (const list of LISTS) {
      for (const row of await rowsOf(username, list)) {
        const code = String(row.businessModel ?? '')
        const ask = FIRST_RECORD[familyOf(code)]
        if (!ask || !row.businessId || KNOWN_GAPS.has(String(row.businessId))) continue
        const [method, path, body] = ask(String(row.businessId))
        const reply = (await callRouteAsync(all, method, path, {
          tenant: String(row.owningSystem) as Tenant,
          user: accountOf(username) ?? null,
          body,
        })) as Json
        if (reply.code !== '0000' || reply.data == null)
          refused.push(`${list.name}: ${String(row.subject)} (${code} ${String(row.businessId)}): ${String(reply.msg)}`)
      }
    }
    expect(refused, refused.join('\n')).toEqual([])
  })
})
