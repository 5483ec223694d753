import type { Locator, Page } from '@playwright/test'
import { makePdf } from '../mock/features/files/index'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { holdNextRequest, repliesReceived } from './support/page_sync'
import { recordToasts, route, toast } from './support/pages'
import { signIn } from './support/sign_in'

// Long waits: back always leaves a page whatever it waits for, and a late
// reply of a page that has gone shows nothing; a wait under the indicator
// offers, after a while, to stop, which aborts a read and keeps the form; a
// write goes on, as it may land whatever the user does, and is never sent twice.

// The guarantee company's compensation payment: a type page without save or reject hooks.
const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'
const RECORD = 'middle-post-loan/advancePayment/getById/DCKZF202604003'
const PASS = 'unity-activiti/task/handler/pass'
const UPLOAD = 'share-business/fileRecord/save'
const TOKEN = 'auth-business/oauth/token'
const MESSAGES = 'manage-business/message/page'
const STOPPED = '已停止等待，请稍后重试'
const WRITE_GOES_ON = '已停止等待，提交仍在处理中，结果将稍后提示'

const sent = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)
const reached = (standIn: StandIn, path: string, count = 1) =>
  expect.poll(() => sent(standIn, path).length).toBeGreaterThanOrEqual(count)
const indicator = (page: Page) => page.locator('.lumo-loading')

/** Home → the to-do row: the detail host, its record still loading or loaded. */
async function openHost(page: Page) {
  await signIn(page)
  await route(page, '/bottom').getByText(SUBJECT).click()
  return route(page, '/process-detail')
}

/** … → "审批": the approval page, its node loaded. */
async function openApproval(page: Page) {
  const host = await openHost(page)
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  return { host, approve }
}

/** Back the two ways a user has: the app bar's arrow (iOS has no other), and the system's. */
const BACKS: [string, (leaving: Locator, page: Page) => Promise<unknown>][] = [
  ['the app bar arrow', (leaving) => leaving.getByRole('button', { name: '返回' }).first().click()],
  ['the system back', (_, page) => page.goBack()],
]

/**
 * The waits a user backs out of: each starts a request whose reply is held
 * until the page has gone (a refusal, a success, an upload's "上传成功" would
 * each say something), and says which page leaves and which shows after.
 */
const WAITS: {
  name: string
  path: string
  refused?: boolean
  start: (page: Page) => Promise<{ leaving: Locator; under: Locator }>
}[] = [
  {
    name: 'a slow record load',
    path: RECORD,
    refused: true,
    start: async (page) => ({ leaving: await openHost(page), under: route(page, '/bottom') }),
  },
  {
    name: 'a slow save',
    path: PASS,
    start: async (page) => {
      const { host, approve } = await openApproval(page)
      await approve.getByRole('button', { name: '提交', exact: true }).click()
      return { leaving: approve, under: host }
    },
  },
  {
    name: 'an upload',
    path: UPLOAD,
    start: async (page) => {
      const { host, approve } = await openApproval(page)
      const chooser = page.waitForEvent('filechooser')
      await approve.getByText('添加附件').click()
      await (
        await chooser
      ).setFiles({ name: '还款凭证.pdf', mimeType: 'application/pdf', buffer: makePdf([['repayment proof']]) })
      return { leaving: approve, under: host }
    },
  },
]

for (const wait of WAITS) {
  for (const [how, back] of BACKS) {
    test(`back with ${how} during ${wait.name} leaves the page; the late reply shows nothing`, async ({
      page,
      standIn,
    }) => {
      if (wait.refused) standIn.fault({ path: wait.path, kind: 'refuse', msg: '加载失败', times: 1 })
      const reply = await holdNextRequest(page, wait.path)
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/${wait.path}`))
      const { leaving, under } = await wait.start(page)
      const said = await recordToasts(page)
      await asked
      await expect(indicator(page)).toBeVisible()

      await back(leaving, page)
      await expect(leaving).toHaveCount(0)
      await expect(under).toBeVisible()
      await expect(indicator(page)).toBeHidden()

      reply.release()
      await repliesReceived(page, wait.path)
      await expect(indicator(page)).toBeHidden()
      await expect(under).toBeVisible()
      expect(await said()).toEqual([])
      expect(sent(standIn, wait.path)).toHaveLength(1)
    })
  }
}

/**
 * `tap` sends a request to `path` that hangs for the test's whole length; once
 * the wait has gone on long enough the indicator offers the way out, which is taken.
 */
async function stopWaiting(page: Page, standIn: StandIn, path: string, tap: () => Promise<unknown>) {
  standIn.fault({ path, kind: 'delay', ms: 60_000, times: 1 })
  await tap()
  await reached(standIn, path)
  await expect(indicator(page)).toBeVisible()
  await expect(page.getByRole('button', { name: '停止等待' })).toHaveCount(0)
  await page.clock.fastForward('00:31')
  await page.getByRole('button', { name: '停止等待' }).click()
  await expect(toast(page, STOPPED)).toBeVisible()
  await expect(indicator(page)).toBeHidden()
  await expect(page.getByRole('button', { name: '停止等待' })).toHaveCount(0)
}

test.describe('stopping a long wait', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
  })

  test('sign-in: the stopped sign-in keeps the form and the next tap signs in', async ({ page, standIn }) => {
    await withConsent(page)
    await page.goto('/')
    const login = route(page, '/login')
    await login.getByPlaceholder('请输入用户名').fill('zhangwei')
    await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    const signInTap = () => login.getByRole('button', { name: '登录', exact: true }).click()
    await stopWaiting(page, standIn, TOKEN, signInTap)
    await expect(login.getByPlaceholder('请输入用户名')).toHaveValue('zhangwei')
    await expect(login.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')

    await signInTap()
    await expect(route(page, '/login-activate-gesture-password').getByText('开通快捷登录')).toBeVisible()
    expect(sent(standIn, TOKEN)).toHaveLength(2)
  })

  test('a list: the stopped first page offers a retry, which loads it', async ({ page, standIn }) => {
    await signIn(page)
    await stopWaiting(page, standIn, MESSAGES, () =>
      route(page, '/bottom').getByRole('button', { name: '消息' }).click(),
    )
    const unread = route(page, '/notice-page').locator('.notice-list').first()
    await unread.getByText('加载失败，点击重试').click()
    await expect(unread.locator('.notice-item')).toHaveCount(10)
  })

  test('approval: a stopped pass goes on, "提交" waits for it, and its late reply closes the page', async ({
    page,
    standIn,
  }) => {
    const { host, approve } = await openApproval(page)
    await approve.getByPlaceholder('请输入').fill('同意支付')
    const submit = approve.getByRole('button', { name: '提交', exact: true })
    const pass = await holdNextRequest(page, PASS)
    await submit.click()
    await pass.caught
    await expect(indicator(page)).toBeVisible()
    await page.clock.fastForward('00:31')
    await page.getByRole('button', { name: '停止等待' }).click()
    await expect(toast(page, WRITE_GOES_ON)).toBeVisible()
    await expect(approve.getByPlaceholder('请输入')).toHaveValue('同意支付')

    // Nothing can send the pass again while the first is out.
    const said = await recordToasts(page)
    await expect(submit).toBeDisabled()
    await expect(host).toHaveCount(1)

    pass.release()
    await expect.poll(said).toEqual(['操作成功'])
    await expect(host).toHaveCount(0)
    expect(sent(standIn, PASS)).toHaveLength(1)
    expect(sent(standIn, PASS)[0].query.comment).toBe('同意支付')
  })
})
