import type { Page, Response } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { BUILT_CODES, DEMO_ACCOUNTS, KNOWN_GAPS, rowsOf, type Opened } from '../mock/demo_rows'
import { features } from '../mock/features/index'
import { FIRST_RECORD, NO_TYPE_PAGE } from '../mock/first_record_requests'
import { expect, test } from './support/fixtures'
import { openPage, route } from './support/pages'
import { shownText, wordsOf } from './support/record_words'
import { signIn } from './support/sign_in'

// One to-do row of each process code the demo accounts reach, opened on the
// detail host: its type page asks its record and draws a value of it.

// The routes read the state of the worker's own stand-in.
const source = features()

const opens = (r: Opened): boolean =>
  r.code !== undefined &&
  r.businessId !== undefined &&
  (r.list === 'to-do' || r.list === 'unread') &&
  BUILT_CODES.has(r.code) &&
  !NO_TYPE_PAGE.has(r.code) &&
  !KNOWN_GAPS.has(r.businessId)

/** Pages that draw their record behind a link at the first screen: the link that shows it. */
const LINK_TO_RECORD: Record<string, string> = { RZYWGD: '订单信息' }

/** Pages whose first screen draws none of the record's texts (its id alone, or links): their reply is what is checked. */
const NOTHING_DRAWN_FIRST = new Set(['ZJDB', 'RWJZQR'])

/** The account's rows of the codes that no account before it in the table brings, one row per code. */
async function rowsOfAccount(username: string): Promise<Opened[]> {
  const seen = new Set<string>()
  for (const other of DEMO_ACCOUNTS) {
    const fresh = (await rowsOf(source, other)).filter((r) => opens(r) && !seen.has(r.code!) && seen.add(r.code!))
    if (other === username) return fresh
  }
  return []
}

async function openAndRead(page: Page, row: Opened): Promise<void> {
  const ask = FIRST_RECORD.get(row.code!)
  if (!ask) throw new Error(`no first record request for ${row.code}`)
  const asked = ask({ businessId: row.businessId!, processId: row.processId, tenant: row.tenant })
  // The record's controller: a page may ask another of its readings first at some nodes (a draft's edit form).
  const controller = asked.path.replace(`/${row.businessId}`, '').replace(/[^/]*\/?$/, '')
  const at = `/api/${asked.tenant ?? row.tenant}/${controller}`
  // Every reply of the record's controller while the page opens: its words are what the page may draw.
  const replies: unknown[] = []
  const keep = (r: Response) => {
    if (new URL(r.url()).pathname.startsWith(at))
      void r.json().then(
        (body: Json) => replies.push(body.data),
        () => undefined,
      )
  }
  page.on('response', keep)
  const first = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith(at))
  await openPage(page, '/process-detail', { data: row.raw, from: 'home' })
  replies.push(((await (await first).json()) as Json).data)
  const host = route(page, '/process-detail')
  const words = () => replies.flatMap((d) => wordsOf(d)).filter((w) => w !== row.subject)
  const family = row.code!.replace(/^[A-Z]+_/, '')
  const link = LINK_TO_RECORD[family]
  if (link) await host.getByRole('button', { name: link }).click()
  // The record is read where it is drawn: the host, or the page its link opened on top.
  const top = page.locator('section[data-route]').last()
  const drawn = async () => {
    const shown = await shownText(top)
    const word = words().find((w) => shown.includes(w))
    if (word) return word
    // A page of flags draws the record as its choices: one ticked.
    return (await top.getByRole('radio', { checked: true }).count()) > 0 ? 'a ticked choice' : ''
  }
  if (!NOTHING_DRAWN_FIRST.has(family))
    await expect.poll(drawn, { message: `${row.code} ${row.businessId}: one of ${words().join(', ')}` }).not.toBe('')
  if (link && (await top.getAttribute('data-route')) !== '/process-detail') await top.getByLabel('返回').first().click()
  await host.getByLabel('返回').first().click()
  await expect(host).toHaveCount(0)
  page.off('response', keep)
}

/**
 * At most this many rows in one test: the longest account (its rows take a minute)
 * would otherwise hold the end of the run on one worker.
 */
const ROWS_PER_TEST = 20

// Read before any test runs, from the seed that each test's reset restores.
for (const f of source) f.seed?.()
const parts = (
  await Promise.all(
    DEMO_ACCOUNTS.map(async (username) => {
      const rows = await rowsOfAccount(username)
      return Array.from({ length: Math.ceil(rows.length / ROWS_PER_TEST) }, (_, i) => ({
        username,
        part: i + 1,
        rows: rows.slice(i * ROWS_PER_TEST, (i + 1) * ROWS_PER_TEST),
      }))
    }),
  )
).flat()

test.describe('every demo row opens its record', () => {
  for (const { username, part, rows } of parts)
    test(`${username}, part ${part}`, async ({ page }) => {
      test.setTimeout(30_000 + rows.length * 10_000)
      await signIn(page, { username })
      for (const row of rows) await test.step(`${row.code} ${row.subject}`, () => openAndRead(page, row))
    })
})
