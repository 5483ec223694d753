// Cold start to the login field, visible and accepting input, in headless
// Chromium with 4× CPU throttling and no cache, median of several runs, beside a
// bare login-shaped Vue + Vant page built in the same run. Then the workbench
// timings, when that benchmark exists.
import { existsSync } from 'node:fs'
import { mkdtemp } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { startStatic } from './bench/static_server.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const FIELD = 'input[placeholder="请输入用户名"]'

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)

async function buildBare() {
  const outDir = await mkdtemp(join(tmpdir(), 'lumo-bare-'))
  await build({
    root: 'scripts/bench/bare',
    configFile: false,
    logLevel: 'error',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true },
  })
  return outDir
}

/**
 * Every frame from the start, in the page: the field is on screen, on top where
 * a tap would land, enabled and takes the focus. Resolves with that time.
 */
function watchField(selector) {
  window.__fieldReadyAt = new Promise((resolve) => {
    const tick = () => {
      const el = document.querySelector(selector)
      if (el instanceof HTMLInputElement && !el.disabled && !el.readOnly) {
        const r = el.getBoundingClientRect()
        const hit =
          r.width > 0 && r.height > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null
        if (hit && (hit === el || el.contains(hit))) {
          el.focus()
          if (document.activeElement === el) return resolve(performance.now())
        }
      }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

async function coldStart(browser, url, { consented }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  })
  if (consented) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', '"1"'))
  await context.addInitScript(watchField, FIELD)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  await page.goto(url, { waitUntil: 'commit' })
  const ready = await page.evaluate(() => window.__fieldReadyAt)
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        }),
      ),
  )
  // The field really takes typing.
  await page.locator(FIELD).pressSequentially('ok')
  const typed = await page.locator(FIELD).inputValue()
  await context.close()
  if (typed !== 'ok') throw new Error(`the login field of ${url} did not take typing`)
  return { ready, paint }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const ms = (x) => `${x.toFixed(0)} ms`

async function main() {
  spawnSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'error'], { stdio: 'inherit' })
  const bareDir = await buildBare()
  // Both pages from the same plain server: the start asks the back end nothing before the field.
  const app = await startStatic('dist')
  const bare = await startStatic(bareDir)
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const appRuns = []
  const bareRuns = []
  try {
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await coldStart(browser, app.url, { consented: true }))
      bareRuns.push(await coldStart(browser, bare.url, { consented: false }))
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const a = median(appRuns.map((r) => r.ready))
  const b = median(bareRuns.map((r) => r.ready))
  console.log(`cold start, median of ${RUNS} (${CPU_RATE}× CPU throttling, no cache):`)
  console.log(
    `  login field visible and accepting input: app ${ms(a)}, bare Vue + Vant ${ms(b)}, ratio ${(a / b).toFixed(2)}`,
  )
  console.log(
    `    (app runs: ${appRuns.map((r) => r.ready.toFixed(0)).join(', ')}; bare runs: ${bareRuns.map((r) => r.ready.toFixed(0)).join(', ')})`,
  )
  console.log(
    `  first contentful paint: app ${ms(median(appRuns.map((r) => r.paint)))}, bare ${ms(median(bareRuns.map((r) => r.paint)))}`,
  )
  if (existsSync('scripts/bench_workbench.mjs'))
    spawnSync('node', ['scripts/bench_workbench.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_type_pages.mjs'))
    spawnSync('node', ['scripts/bench_type_pages.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_credit_report.mjs'))
    spawnSync('node', ['scripts/bench_credit_report.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_calculator.mjs'))
    spawnSync('node', ['scripts/bench_calculator.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_loan_list.mjs'))
    spawnSync('node', ['scripts/bench_loan_list.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_vehicle_list.mjs'))
    spawnSync('node', ['scripts/bench_vehicle_list.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_proof_video.mjs'))
    spawnSync('node', ['scripts/bench_proof_video.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_certificate_photos.mjs'))
    spawnSync('node', ['scripts/bench_certificate_photos.mjs'], { stdio: 'inherit' })
  if (existsSync('scripts/bench_policy_photo.mjs'))
    spawnSync('node', ['scripts/bench_policy_photo.mjs'], { stdio: 'inherit' })
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
