/*
 * Checks how the invoice shell keeps its filter dialog apart from the lists of its tenants. Tests
 * fill in the dialog, confirm, reset or dismiss it, and then read from the standIn log which
 * filter each tenant's list really sent. The dialog holds a draft; only "查询" hands it to the list,
 * which keeps it across a change of tab. openShell starts every test on the first tenant with its
 * first row visible, so that tenant's unfiltered load comes first in the log.
 */
import type { Page } from '@playwright/test'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { pullDown } from './support/paged_list'
import { openPage, route } from './support/pages'
import { signIn } from './support/sign_in'

/**
 * The filter of an untouched dialog. Unset fields are sent as empty texts, not left out, so
 * expected filters are spread from this object and override only what was chosen.
 */
const FILTER = {
  keyWord: '',
  invoiceStatus: '',
  invoiceSection: '',
  invoiceCreate1: '',
  invoiceCreate2: '',
  invoiceType: '',
  handledBy: '',
  dataSources: '',
  invoiceDateStart: '',
  invoiceDateEnd: '',
  tradeName: '',
  whetherCase: '',
}

const shell = (page: Page) => route(page, '/invoice-manage-page')
/**
 * Scoped by tenant, because a locator for the list class alone could match the lists of several
 * tabs.
 */
const list = (page: Page, tenant: string) => shell(page).locator(`[data-tenant="${tenant}"] .tenant-invoices__list`)
const dialog = (page: Page) => page.locator('.choose-dialog')
const keyWord = (page: Page) => dialog(page).getByPlaceholder('请输入订单号/客户名称')
const status = (page: Page) => dialog(page).getByPlaceholder('请选择开票状态')
const section = (page: Page) => dialog(page).getByPlaceholder('请选择开具区间')
const sheetRows = (page: Page) => page.locator('.app-sheet__row')
/**
 * Keeps only the filter part of each list request, in log order; page numbers are dropped, so a
 * reload shows up as a repeated filter.
 */
const lists = (standIn: StandIn, tenant: string) =>
  standIn
    .log()
    .filter((r) => r.path.startsWith('middle-basic/tConInvoice/pageVo') && r.tenant === tenant)
    .map((r) => (r.body as Json).param)

test.beforeEach(async ({ page }) => {
  await withConsent(page)
})

async function openShell(page: Page): Promise<void> {
  await signIn(page, { username: 'wangfang' })
  await openPage(page, '/invoice-manage-page')
  await expect(shell(page).getByRole('tab')).toHaveText(['Merrow', 'Tolvan', 'Quenby'])
  await expect(list(page, 'merrow').locator('[data-row="0"]')).toBeVisible()
}

test.describe('the invoice shell', () => {
  test('the dialog fills keyword, state and period; "重置" empties it, stays open and reloads nothing', async ({
    page,
    standIn,
  }) => {
    // Must precede the opening of the page: the calendar then starts from March 2026, and days 3
    // and 18 give the dates expected below on whatever day the test runs.
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+08:00'))
    await openShell(page)
    await expect.poll(() => lists(standIn, 'merrow')).toEqual([FILTER])
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await keyWord(page).fill('MW')
    await status(page).click()
    await expect(sheetRows(page)).toHaveText(['已开票', '未开票', '已红冲', '已废弃', '开票中'])
    await sheetRows(page).filter({ hasText: '未开票' }).click()
    await expect(status(page)).toHaveValue('未开票')
    await section(page).click()
    const calendar = page.locator('.van-calendar')
    // The pattern wants the number first and no digit after it, so 3 matches "3" and "3" followed
    // by a word, but neither 13 nor 30. first() takes the earliest month in which the day occurs.
    const day = (n: number) => calendar.locator('.van-calendar__day', { hasText: new RegExp(`^${n}\\D*$`) }).first()
    await day(3).click()
    await day(18).click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(section(page)).toHaveValue('2026-03-03 至 2026-03-18')

    await dialog(page).getByRole('button', { name: '重置' }).click()
    await expect(keyWord(page)).toHaveValue('')
    await expect(status(page)).toHaveValue('')
    await expect(section(page)).toHaveValue('')
    // The fields were emptied in place; the dialog must remain, because the next steps go on using
    // it.
    await expect(dialog(page)).toBeVisible()

    await section(page).click()
    await day(3).click()
    // Picking the same day twice gives a period of one day, with start and end both 2026-03-03.
    await day(3).click()
    await calendar.getByRole('button', { name: '确认' }).click()
    await expect(section(page)).toHaveValue('2026-03-03 至 2026-03-03')
    // After this, exactly two requests are expected: the first load and this query. A reload
    // caused by "重置" would appear between them. The period is sent three times over, as the
    // displayed text and as its separate start and end.
    await dialog(page).getByRole('button', { name: '查询' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // The days picked before "重置" went with it.
    await expect
      .poll(() => lists(standIn, 'merrow'))
      .toEqual([
        FILTER,
        {
          ...FILTER,
          invoiceSection: '2026-03-03 至 2026-03-03',
          invoiceCreate1: '2026-03-03',
          invoiceCreate2: '2026-03-03',
        },
      ])
  })

  test('Merrow filtered, Tolvan starts an empty dialog; back on Merrow its list keeps the filter', async ({
    page,
    standIn,
  }) => {
    await openShell(page)
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await keyWord(page).fill('MW')
    await status(page).click()
    await sheetRows(page).filter({ hasText: '未开票' }).click()
    await dialog(page).getByRole('button', { name: '查询' }).click()
    // The state is chosen by its label "未开票" but sent as the code '2'.
    const merrowFilter = { ...FILTER, keyWord: 'MW', invoiceStatus: '2' }
    await expect.poll(() => lists(standIn, 'merrow').at(-1)).toEqual(merrowFilter)
    // An edit without "查询" never reaches the list.
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await keyWord(page).fill('MW2025')
    // Dismisses the dialog by its mask. The position is measured from the mask's upper left corner
    // and replaces Playwright's default, the centre.
    await page.locator('.choose-dialog__mask').click({ position: { x: 10, y: 600 } })
    await expect(dialog(page)).toHaveCount(0)

    await shell(page).getByRole('tab', { name: 'Tolvan' }).click()
    await expect(list(page, 'tolvan').locator('[data-row="0"]')).toBeVisible()
    // A single request with the empty filter: the other tenant's keyword and state have not come
    // along.
    expect(lists(standIn, 'tolvan')).toEqual([FILTER])
    await shell(page).getByRole('button', { name: '筛选' }).click()
    await expect(keyWord(page)).toHaveValue('')
    await expect(status(page)).toHaveValue('')
    await page.locator('.choose-dialog__mask').click({ position: { x: 10, y: 600 } })

    await shell(page).getByRole('tab', { name: 'Merrow' }).click()
    await shell(page).getByRole('button', { name: '筛选' }).click()
    // The dialog is empty although this tenant's list is still filtered, so its fields cannot be
    // used to tell what the list is showing.
    await expect(keyWord(page)).toHaveValue('')
    await page.locator('.choose-dialog__mask').click({ position: { x: 10, y: 600 } })
    // The count is taken just before the pull, so the poll waits for precisely one new request.
    // Its filter must be the confirmed "MW", not the abandoned "MW2025".
    const before = lists(standIn, 'merrow').length
    await pullDown(list(page, 'merrow'))
    await expect.poll(() => lists(standIn, 'merrow').length).toBe(before + 1)
    expect(lists(standIn, 'merrow').at(-1)).toEqual(merrowFilter)
  })
})
