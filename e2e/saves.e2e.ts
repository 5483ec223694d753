import type { Page } from '@playwright/test'
import { expect, test, withConsent, type StandIn } from './support/fixtures'
import { recordToasts, route, tapThrice } from './support/pages'
import { signIn } from './support/sign_in'

// One request per tap sequence until the reply, for every kind of button that
// sends: each test slows the reply, taps three times while it is awaited, and
// reads the request log and every message the app said.

/** The login form with zhangwei's name and password typed in. */
async function typedLogin(page: Page) {
  await withConsent(page)
  await page.goto('/')
  const login = route(page, '/login')
  await login.getByPlaceholder('请输入用户名').fill('zhangwei')
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  return login
}

/**
 * Matches the whole path and reads the log at the moment of the call, so a poll has to call it
 * again to see later requests.
 */
const sent = (standIn: StandIn, path: string) => standIn.log().filter((r) => r.path === path)

test('sign-in: three taps on "登录" under a slow reply send one sign-in, bind the device once and open the offer once', async ({
  page,
  standIn,
}) => {
  const TOKEN = 'auth-business/oauth/token'
  const BINDING = 'admin-business/api/v1/users/appBinding'
  const login = await typedLogin(page)
  // The 1.5 s delay keeps the first reply pending long enough for the other taps to land before
  // it.
  standIn.fault({ path: TOKEN, kind: 'delay', ms: 1500, times: 1 })
  await tapThrice(login.getByRole('button', { name: '登录', exact: true }), TOKEN)

  const offer = route(page, '/login-activate-gesture-password')
  await expect(offer.getByText('开通快捷登录')).toBeVisible()
  // Polled because the binding is a separate request that may reach the log after the offer shows.
  // The sign-in count below needs no wait.
  await expect.poll(() => sent(standIn, BINDING).length).toBe(1)
  expect(sent(standIn, TOKEN)).toHaveLength(1)
  // The stack holds the login and one offer, nothing else.
  await expect(page.locator('section[data-route]')).toHaveCount(2)
  await expect(offer).toHaveCount(1)
})

test('sign-in: a refused sign-in keeps the form and takes the next tap', async ({ page, standIn }) => {
  const TOKEN = 'auth-business/oauth/token'
  const login = await typedLogin(page)
  const said = await recordToasts(page)
  standIn.fault({ path: TOKEN, kind: 'refuse', msg: '账号已被锁定', ms: 800, times: 1 })
  await tapThrice(login.getByRole('button', { name: '登录', exact: true }), TOKEN)
  await expect.poll(said).toEqual(['账号已被锁定'])
  expect(sent(standIn, TOKEN)).toHaveLength(1)
  await expect(login.getByPlaceholder('请输入用户名')).toHaveValue('zhangwei')
  await expect(login.getByPlaceholder('请输入登录密码')).toHaveValue('Lumo@2026')

  // The refusal was good for one request, so this tap gets the normal reply and the log total
  // becomes 1 + 1 = 2.
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await expect(route(page, '/login-activate-gesture-password').getByText('开通快捷登录')).toBeVisible()
  expect(sent(standIn, TOKEN)).toHaveLength(2)
})

const PASS = 'unity-activiti/task/handler/pass'
// The guarantee company's compensation payment: a type page without save or reject hooks.
const SUBJECT = '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K'

async function openHost(page: Page) {
  await signIn(page)
  await route(page, '/bottom').getByText(SUBJECT).click()
  const host = route(page, '/process-detail')
  await expect(host.getByText('流程详情')).toBeVisible()
  return host
}

test('approve: three taps on "审批" open one approval page; three taps on "提交" under a slow reply send one pass and say "操作成功" once', async ({
  page,
  standIn,
}) => {
  const host = await openHost(page)
  const approve = route(page, '/process-approve')
  // tapThrice takes a check here in place of a request path: what is awaited is one approval page
  // in the stack.
  await tapThrice(host.getByRole('button', { name: '审批', exact: true }), () => expect(approve).toHaveCount(1))
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  await expect(approve).toHaveCount(1)

  const said = await recordToasts(page)
  standIn.fault({ path: PASS, kind: 'delay', ms: 1500, times: 1 })
  await tapThrice(approve.getByRole('button', { name: '提交', exact: true }), PASS)
  await expect.poll(said).toEqual(['操作成功'])
  expect(sent(standIn, PASS)).toHaveLength(1)
  // The page and the host close; nothing more is sent.
  await expect(approve).toHaveCount(0)
  await expect(host).toHaveCount(0)
  // Counted again after both pages have closed, so a pass sent late by an extra tap would turn 1
  // into 2 and fail.
  expect(sent(standIn, PASS)).toHaveLength(1)
  expect(await said()).toEqual(['操作成功'])
})

test('approve: a refused pass keeps the opinion, says the reason once and takes the next tap', async ({
  page,
  standIn,
}) => {
  const host = await openHost(page)
  await host.getByRole('button', { name: '审批', exact: true }).click()
  const approve = route(page, '/process-approve')
  await expect(approve.getByText('风控经理审批', { exact: true })).toBeVisible()
  await approve.getByPlaceholder('请输入').fill('同意支付')

  const said = await recordToasts(page)
  standIn.fault({ path: PASS, kind: 'refuse', msg: '任务已被他人处理', ms: 800, times: 1 })
  await tapThrice(approve.getByRole('button', { name: '提交', exact: true }), PASS)
  await expect.poll(said).toEqual(['任务已被他人处理'])
  expect(sent(standIn, PASS)).toHaveLength(1)
  await expect(approve.getByPlaceholder('请输入')).toHaveValue('同意支付')

  await approve.getByRole('button', { name: '提交', exact: true }).click()
  // The recorder keeps earlier messages, so the list grows from one entry to two; a refusal said
  // twice would leave three and fail.
  await expect.poll(said).toEqual(['任务已被他人处理', '操作成功'])
  expect(sent(standIn, PASS)).toHaveLength(2)
})
