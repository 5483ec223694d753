import type { Locator, Page, Response } from '@playwright/test'
import type { FaultPlan, Json, Tenant } from '../mock/core/types'
import { rowsOf, type Opened } from '../mock/demo_rows'
import { features } from '../mock/features/index'
import { FIRST_RECORD } from '../mock/first_record_requests'
import { expect, test, type StandIn } from './support/fixtures'
import { openPage, recordToasts, route } from './support/pages'
import { shownText, wordsOf } from './support/record_words'
import { signIn } from './support/sign_in'

// A type page whose record fails draws no empty form: the retry stands in
// place of its cards, "审批" refuses and asks again, and a tap on the retry
// draws the record.

const LOADING_FAILED = '业务数据加载失败，正在重新加载'

/** How the record request fails: a stand-in fault, or the connection dropped before any reply. */
type Failure = Omit<FaultPlan, 'path' | 'times' | 'method' | 'tenant'> | 'drop'

const FAILURES: [string, Failure][] = [
  ['a 500', { kind: 'status', status: 500 }],
  ['a refusal', { kind: 'refuse', msg: '业务记录查询失败' }],
  ['a dropped connection', 'drop'],
  ['"data" null', { kind: 'blank' }],
  ['"data" {}', { kind: 'blank', data: {} }],
]

/** Type pages of different folders, by the demo account whose to-do list holds a row of each. */
const ACCOUNTS: { username: string; codes: string[] }[] = [
  // 代偿款支付
  { username: 'zhangwei', codes: ['TL_DCKZF'] },
  // 案件费用支付, 诉讼开票, 发函, 担保结清
  { username: 'zhaolei', codes: ['TL_AJFYZF', 'TL_SQKPLC', 'TL_FX', 'TL_JQSP'] },
  // 非诉化解
  { username: 'hewei', codes: ['TL_FSHJLC'] },
  // 催收任务
  { username: 'liuyang', codes: ['TL_CSRWLC'] },
]

interface RecordRow {
  row: Opened
  /** The record request's path below the API root. */
  at: string
  method: string
  tenant: Tenant
  path: string
}

// Read before any test runs, from the seed that each test's reset restores.
const source = features()
for (const f of source) f.seed?.()

async function recordRow(username: string, code: string): Promise<RecordRow> {
  const row = (await rowsOf(source, username)).find((r) => r.list === 'to-do' && r.code === code)
  const ask = FIRST_RECORD.get(code)
  if (!row?.businessId || !ask) throw new Error(`no to-do row of ${code} for ${username}`)
  const {
    method,
    path,
    tenant = row.tenant,
  } = ask({
    businessId: row.businessId,
    processId: row.processId,
    tenant: row.tenant,
  })
  return { row, at: `/api/${tenant}/${path}`, method, tenant, path }
}

const isRecord = (url: string, r: RecordRow) => decodeURIComponent(new URL(url).pathname) === r.at

/** Fails the next `times` record requests; answers how many record requests the page has sent meanwhile. */
async function failRecord(
  page: Page,
  standIn: StandIn,
  r: RecordRow,
  failure: Failure,
  times: number,
): Promise<{ sent: () => number; done: () => Promise<void> }> {
  let sent = 0
  const count = (req: { url(): string }) => void (isRecord(req.url(), r) && sent++)
  page.on('request', count)
  const matches = (url: URL) => isRecord(url.href, r)
  let dropped = 0
  if (failure === 'drop')
    await page.route(matches, (req) => (dropped++ < times ? req.abort('connectionreset') : req.fallback()))
  else standIn.fault({ ...failure, path: r.path, method: r.method, tenant: r.tenant, times })
  return {
    sent: () => sent,
    done: async () => {
      page.off('request', count)
      if (failure === 'drop') await page.unroute(matches)
    },
  }
}

/** The record as the stand-in answers it once the faults are spent. */
const arrivedRecord = (page: Page, r: RecordRow): Promise<Response> =>
  page.waitForResponse(
    async (res) => isRecord(res.url(), r) && res.ok() && ((await res.json()) as Json).code === '0000',
  )

async function failsThenDraws(page: Page, standIn: StandIn, r: RecordRow, failure: Failure): Promise<void> {
  const record = await failRecord(page, standIn, r, failure, 2)
  await openPage(page, '/process-detail', { data: r.row.raw, from: 'home' })
  const host = route(page, '/process-detail')
  const layout: Locator = host.locator('.type-page-layout')
  const failed = layout.getByTestId('page-load-failed')
  await expect(failed).toBeVisible()
  // Nothing of the page's own beside the retry and the button: no rows, cards or attachments.
  await expect(
    layout.locator(':scope > :not([data-testid="page-load-failed"], .type-page-layout__submit)'),
  ).toHaveCount(0)

  const said = await recordToasts(page)
  await host.getByRole('button', { name: '审批', exact: true }).click()
  await expect.poll(said).toContain(LOADING_FAILED)
  await expect.poll(record.sent).toBe(2)
  await expect(failed).toBeVisible()
  await expect(route(page, '/process-approve')).toHaveCount(0)

  const arrived = arrivedRecord(page, r)
  await failed.getByRole('button', { name: '加载失败，点击重试' }).click()
  const words = wordsOf(((await (await arrived).json()) as Json).data).filter((w) => w !== r.row.subject)
  await expect(failed).toHaveCount(0)
  const drawn = async () => {
    const shown = await shownText(layout)
    return words.find((w) => shown.includes(w)) ?? ''
  }
  await expect.poll(drawn, { message: `one of ${words.join(', ')}` }).not.toBe('')
  expect(record.sent()).toBe(3)
  await record.done()

  await host.getByLabel('返回').first().click()
  await expect(host).toHaveCount(0)
}

test.describe('a type page whose record failed', () => {
  for (const { username, codes } of ACCOUNTS)
    test(`${codes.join(', ')}: the retry in place of the cards, "审批" refuses, a tap draws the record`, async ({
      page,
      standIn,
    }) => {
      test.setTimeout(20_000 + codes.length * FAILURES.length * 12_000)
      await signIn(page, { username })
      for (const code of codes) {
        const r = await recordRow(username, code)
        for (const [what, failure] of FAILURES)
          await test.step(`${code} ${r.row.subject}: ${what}`, () => failsThenDraws(page, standIn, r, failure))
      }
    })
})
