import { describe, expect, it } from 'vitest'
import { MockBackend } from './core/mock_backend'
import { callRouteAsync, type CallRequest } from './core/route_call'
import {
  BUILT_CODES,
  DEMO_ACCOUNTS,
  DEMO_PAGES,
  keysOf,
  openRecord,
  pages,
  refusal,
  rowsOf,
  TENANTS,
  type Opened,
} from './demo_rows'
import type { Json, Tenant } from './core/types'
import { features } from './features/index'
import { kindOf, nameAt, previewPaper, storedFiles, type Paper } from './features/files/index'
import { DEMONSTRATIONS, DRAWN_KEYS, type RecordAsk } from './first_record_requests'
import { accountOf, resetWorld } from './world/world'

// Every row of every demo account's lists leads to a record the stand-in
// holds: the request its type page makes first is answered, never refused,
// the record fills what its page draws, names its codes and offers documents
// of its own. The demo's other pages hold to the same.

const all = features()
new MockBackend(all, resetWorld)

const ask = (method: string, path: string, req: CallRequest) => callRouteAsync(all, method, path, req) as Promise<Json>

/** The lists a user works from; the all-processes list is an administrator's view of every instance. */
const TO_DO_LISTS = new Set(['to-do', 'unread', 'submitted', 'handled'])

/** A process code as it would show in a subject. */
const CODE_IN_TEXT = /[A-Z]{2,}_[A-Z0-9_]+/

const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '')

const asked = (a: RecordAsk, tenant: Tenant, user: CallRequest['user'] = null) =>
  ask(a.method, a.path, { tenant: a.tenant ?? tenant, user, body: a.body, query: a.query })

const codeNames = new Map<string, Promise<Set<string>>>()
/** The codes a tenant's dictionary names, asked once. */
function namedCodes(tenant: Tenant, dictCode: string): Promise<Set<string>> {
  const key = `${tenant} ${dictCode}`
  const known =
    codeNames.get(key) ??
    ask('GET', 'admin-business/api/v1/dict-items', { tenant, query: { dictCode } }).then(
      (r) => new Set((r.data as Json[]).map((e) => String(e.value))),
    )
  codeNames.set(key, known)
  return known
}

/** The coded keys a reply carries that the page's dictionary does not name. */
async function unnamedCodes(data: unknown, dicts: Readonly<Record<string, string>>, tenant: Tenant): Promise<string[]> {
  const record = (data ?? {}) as Json
  const out: string[] = []
  for (const [key, dictCode] of Object.entries(dicts)) {
    const value = record[key]
    if (Object.hasOwn(record, key) && !(await namedCodes(tenant, dictCode)).has(String(value ?? '')))
      out.push(`${key} "${String(value ?? '')}" has no name in ${dictCode}`)
  }
  return out
}

/** A document as a record offers it: its address and, where given, its name. */
interface Offered {
  address: string
  name: string
}
const ADDRESS_KEYS = ['filePath', 'fileUrl', 'recPath']
/** Every document a reply offers, by the keys the pages preview them from; a list of addresses joined by commas is each of them. */
function documentsIn(v: unknown): Offered[] {
  if (Array.isArray(v)) return v.flatMap(documentsIn)
  if (!v || typeof v !== 'object') return []
  const o = v as Json
  const names = typeof o.fileName === 'string' ? o.fileName.split(',') : []
  const own = ADDRESS_KEYS.flatMap((k) => (typeof o[k] === 'string' ? o[k].split(',') : []))
    .map((address, i) => ({ address: address.trim(), name: (names[i] ?? names[0] ?? '').trim() }))
    .filter((d) => d.address !== '')
  return [...own, ...Object.values(o).flatMap(documentsIn)]
}
const isPicture = (d: Offered) => /\.(png|jpe?g|bmp|gif|heic)$/i.test(d.name || d.address)

/** Whom a paper is of: a report's person, a contract's lessee, a receipt's payer, an invoice's buyer, a plan's or form's customer; none for a photo or a form of no known record. */
function partyOf(paper: Paper): string | undefined {
  switch (paper.kind) {
    case 'creditReport':
      return paper.record.name
    case 'contract':
      return paper.record.lessee
    case 'receipt':
      return paper.record.payer
    case 'invoice':
      return paper.record.buyer
    case 'repayPlan':
      return paper.record.customer
    case 'form':
      return paper.record.customer || undefined
    default:
      return undefined
  }
}

/** A form's title, as its file's name gives it; none for a document of another kind. */
const formTitle = (name: string): string | undefined =>
  name !== '' && ['form', 'word', 'sheet'].includes(kindOf(name)) ? name.replace(/\.[^.]*$/, '') : undefined

/**
 * Why the paper the preview draws is not what the document's name says: a
 * form under another file's title. One the file service does not hold goes
 * under its address's own name.
 */
function misnamed(d: Offered, paper: Paper): string | undefined {
  const title = formTitle(d.name)
  if (title === undefined || paper.kind !== 'form') return undefined
  const unheld = nameAt(d.address)
    .replace(/^.*\//, '')
    .replace(/\.[^.]*$/, '')
  return [title, unheld].includes(paper.record.title) ? undefined : `${d.name} shows ${paper.record.title}`
}

/** A record's documents that are not what their names say, or name a party it does not. */
function strangeDocuments(tenant: Tenant, record: Json, subject: string): string[] {
  const own = `${subject} ${JSON.stringify(record)}`
  return documentsIn(record)
    .filter((d) => !isPicture(d))
    .flatMap((d) => {
      const paper = previewPaper(tenant, d.address)
      const party = partyOf(paper)
      const wrong =
        misnamed(d, paper) ??
        (party !== undefined && !own.includes(party) ? `${d.name || d.address} is ${party}'s` : undefined)
      return wrong ? [wrong] : []
    })
}

/** What a drawn record lacks: the keys its page draws, the name its row's subject gives, the names of its codes. */
async function gapsOf(row: Opened, code: string, record: Json): Promise<string> {
  const drawn = DRAWN_KEYS.get(code)
  if (!drawn) return ''
  let shown = record
  if (drawn.read) {
    const a = drawn.read(record)
    const reply = await asked(a, row.tenant)
    if (refusal(reply)) return `${a.path}: ${refusal(reply)}`
    shown = reply.data as Json
  }
  const empty = drawn.keys.filter((k) => !filled(shown[k]))
  if (empty.length) return `empty ${empty.join(', ')}`
  const name = drawn.named === undefined ? '' : String(shown[drawn.named] ?? '')
  if (drawn.named !== undefined && !row.subject.includes(name)) return `the subject does not name ${name}`
  return (await unnamedCodes(shown, drawn.dicts ?? {}, drawn.dictTenant ?? row.tenant)).join('; ')
}

/** Why the row's record does not open with what its page draws and documents of its own, or ''. */
async function recordRefusal(row: Opened, username: string): Promise<string> {
  const opened = await openRecord(all, row, username)
  if (opened === undefined || typeof opened === 'string') return opened ?? ''
  const { code, reply } = opened
  if (refusal(reply)) return refusal(reply)
  if (reply.data == null) return 'no record'
  const record = reply.data as Json
  return (await gapsOf(row, code, record)) || strangeDocuments(row.tenant, record, row.subject).join('; ')
}

describe('every row of a demo account opens its record', () => {
  it("finds each stored document by its tenant's id alone", () => {
    const seen = new Map<string, string>()
    const twice = storedFiles().flatMap((f) => {
      const key = `${f.tenant} ${f.id}`
      const first = seen.get(key)
      seen.set(key, f.fileName)
      return first === undefined ? [] : [`${key}: ${first} and ${f.fileName}`]
    })
    expect(twice).toEqual([])
  })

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

describe("the demo's other pages", () => {
  it.each(DEMO_PAGES)(
    '%s: its rows name their codes, and what a row opens names its codes and offers its own documents',
    async (_, p) => {
      const user = accountOf(p.user) ?? null
      const first = p.list(1)
      const rows = await pages(all, first.path, (n) => ({ tenant: p.tenant, user, body: p.list(n).body }), first.method)
      expect(rows.length).toBeGreaterThan(0)
      const faults: string[] = []
      for (const row of rows) {
        const where = String(row.orderNo ?? row.id)
        const fault = (f: string) => faults.push(`${where}: ${f}`)
        for (const f of await unnamedCodes(row, p.dicts ?? {}, p.tenant)) fault(f)
        for (const read of p.reads ?? []) {
          const a = read.ask(row)
          const reply = await asked(a, p.tenant, user)
          if (refusal(reply)) {
            fault(`${a.path}: ${refusal(reply)}`)
            continue
          }
          for (const f of await unnamedCodes(reply.data, read.dicts ?? {}, p.tenant)) fault(f)
          const whose = p.customer?.(row)
          for (const d of documentsIn(read.files?.(reply.data) ?? []).filter((x) => !isPicture(x))) {
            const paper = previewPaper(p.previewTenant ?? p.tenant, d.address)
            const party = partyOf(paper)
            const wrong = misnamed(d, paper)
            if (wrong) fault(wrong)
            else if (party !== whose?.name)
              fault(`${d.name || d.address} is ${String(party)}'s, not ${String(whose?.name)}'s`)
            else if (whose?.idNo && paper.kind === 'creditReport' && paper.record.idNo !== whose.idNo)
              fault(`${d.name} prints another number`)
          }
        }
      }
      expect(faults, faults.join('\n')).toEqual([])
    },
    60_000,
  )
})
