// The interest-only sheet of a 360-month trial in headless Chromium against the
// stand-in, medians of several runs: from the tap on "只还利息期" to its 359
// periods drawn, and from a tick on the 300th to its mark shown. Then the
// totals and picture body of a 360-period settlement plan (vitest bench).
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { consentedPhone } from './bench/phone_context.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Runs `act` in the page and resolves with the time until `selector` is attached. */
const timeUntil = (page, selector, act) =>
  page.evaluate(
    ([sel, code]) =>
      new Promise((resolve) => {
        const start = performance.now()
        new Function(code)()
        const tick = () =>
          document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(tick)
        tick()
      }),
    [selector, act],
  )

async function oneRun(browser, url) {
  const context = await consentedPhone(browser)
  const page = await context.newPage()
  await page.goto(url)
  const login = page.locator('section[data-route="/login"]')
  await login.getByPlaceholder('请输入用户名').fill('zhangwei')
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await page.locator('section[data-route="/bottom"]').waitFor({ state: 'attached' })
  await page.evaluate(() => window.lumoOpen('/calculator'))
  const calc = page.locator('section[data-route="/calculator"]')
  await calc.getByPlaceholder('请输入融资期限').fill('360')
  for (const [row, option] of [
    ['请选择还款方式', '特殊还款方式'],
    ['请选择还款方式(补充)', '部分期只还利息'],
  ]) {
    await calc.getByPlaceholder(row).click()
    await page.getByRole('option', { name: option, exact: true }).click()
    await page.getByRole('listbox').waitFor({ state: 'detached' })
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  const opened = await timeUntil(
    page,
    '[role="checkbox"][aria-label="第359期"]',
    `document.querySelector('section[data-route="/calculator"] input[placeholder="请选择只还利息期"]').click()`,
  )
  const ticked = await timeUntil(
    page,
    '[role="checkbox"][aria-label="第300期"][aria-checked="true"]',
    `document.querySelector('[role="checkbox"][aria-label="第300期"]').click()`,
  )
  await context.close()
  return { opened, ticked }
}

async function main() {
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const runs = []
  try {
    for (let i = 0; i < RUNS; i++) {
      server.backend.reset()
      runs.push(await oneRun(browser, server.url))
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const ms = (x) => `${x.toFixed(0)} ms`
  console.log(`calculator, interest-only sheet of a 360-month term, median of ${RUNS} (${CPU_RATE}× CPU throttling):`)
  console.log(
    `  tap → 359 periods drawn: ${ms(median(runs.map((r) => r.opened)))} (runs: ${runs.map((r) => r.opened.toFixed(0)).join(', ')})`,
  )
  console.log(`  tick on period 300 → shown: ${ms(median(runs.map((r) => r.ticked)))}`)
  // The totals and the picture body of a 360-period settlement plan, worked out on the phone.
  spawnSync(
    'npx',
    ['vitest', 'bench', '--run', 'src/app/modules/calculator/calculationResults/controllers/plan_totals.bench.ts'],
    {
      stdio: 'inherit',
    },
  )
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
