// Workbench timings in headless Chromium against the stand-in, medians of
// several runs: from the login reply to the home's to-do block, and from a
// to-do tap to the process detail host's type tab. A second series delays every
// reply the home asks for at start by the same time: the to-do block should then
// show within little more than its own request's time.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { consentedPhone } from './bench/phone_context.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'
const TASK = '结清审批-浙江恒远物流有限公司'
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 800)
const TODO_PATH = 'manage-business/upcoming/donePage'
/** What the home sends at start, besides the tile icons. */
const HOME_PATHS = [
  'admin-business/api/v1/users/me',
  TODO_PATH,
  'manage-business/message/unreadList',
  'admin-business/userAppManage/manageList',
  'share-business/area/list',
]

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Resolves in the page with performance.now() once `test()` holds, checked every frame. */
function whenInPage(page, test, arg) {
  return page.evaluate(
    ([source, a]) =>
      new Promise((resolve) => {
        const check = new Function('a', `return (${source})(a)`)
        const tick = () => (check(a) ? resolve(performance.now()) : requestAnimationFrame(tick))
        tick()
      }),
    [test.toString(), arg],
  )
}

async function oneRun(browser, url) {
  const context = await consentedPhone(browser)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  await page.goto(url)

  const login = page.locator('section[data-route="/login"]')
  await login.getByPlaceholder('请输入用户名').waitFor()
  await login.getByPlaceholder('请输入用户名').fill('zhangwei')
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')

  const todoShown = whenInPage(
    page,
    () => document.querySelector('section[data-route="/bottom"] .home-todo__row') !== null,
  )
  await login.getByRole('button', { name: '登录', exact: true }).click()
  const shownAt = await todoShown
  const { replyAt, todoMs } = await page.evaluate((todoPath) => {
    const entry = (part) => performance.getEntriesByType('resource').find((e) => e.name.includes(part))
    const todo = entry(todoPath)
    return {
      replyAt: entry('auth-business/oauth/token')?.responseEnd ?? NaN,
      todoMs: todo ? todo.responseEnd - todo.startTime : NaN,
    }
  }, TODO_PATH)

  // Tap a task; wait for the host's first tab to hold its type view.
  const row = page.locator('section[data-route="/bottom"] .home-todo__row', { hasText: TASK })
  await row.evaluate((el) =>
    el.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true }),
  )
  const hostShown = whenInPage(page, () => {
    const pane = document.querySelector('section[data-route="/process-detail"] [role="tabpanel"]')
    return !!pane && pane.getBoundingClientRect().height > 0 && (pane.textContent ?? '').trim().length > 0
  })
  await row.click()
  const hostAt = await hostShown
  const tapAt = await page.evaluate(() => window.__tapAt)
  await context.close()
  return { login: shownAt - replyAt, task: hostAt - tapAt, todoMs }
}

async function main() {
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const logins = []
  const tasks = []
  const delayed = []
  try {
    for (let i = 0; i < RUNS; i++) {
      server.backend.reset()
      const r = await oneRun(browser, server.url)
      logins.push(r.login)
      tasks.push(r.task)
      server.backend.reset()
      for (const path of HOME_PATHS) server.backend.addFault({ path, kind: 'delay', ms: DELAY_MS })
      delayed.push(await oneRun(browser, server.url))
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const ms = (x) => `${x.toFixed(0)} ms`
  console.log(`workbench, median of ${RUNS} (${CPU_RATE}× CPU throttling):`)
  console.log(
    `  login reply → home to-do block: ${ms(median(logins))} (runs: ${logins.map((x) => x.toFixed(0)).join(', ')})`,
  )
  console.log(
    `  to-do tap → host type tab:      ${ms(median(tasks))} (runs: ${tasks.map((x) => x.toFixed(0)).join(', ')})`,
  )
  const late = median(delayed.map((r) => r.login))
  const todo = median(delayed.map((r) => r.todoMs))
  console.log(
    `  with the home's replies delayed ${DELAY_MS} ms: login reply → to-do block ${ms(late)}, its to-do request ${ms(todo)}, ratio ${(late / todo).toFixed(2)}`,
  )
  console.log(`    (runs: ${delayed.map((r) => `${r.login.toFixed(0)}/${r.todoMs.toFixed(0)}`).join(', ')})`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
