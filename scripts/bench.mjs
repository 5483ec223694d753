// Cold start to first paint of the first page, in headless Chromium with 4× CPU
// throttling, median of several runs, beside a bare Vue + Vant page built in the
// same run. Then the workbench timings, when that benchmark exists.
import { existsSync } from 'node:fs'
import { mkdtemp } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { startStatic } from './bench/static_server.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const chromiumPath = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim()

async function buildBare() {
  const outDir = await mkdtemp(join(tmpdir(), 'lumo-bare-'))
  await build({ root: 'scripts/bench/bare', configFile: false, logLevel: 'error', plugins: [vue()], build: { outDir, emptyOutDir: true } })
  return outDir
}

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0]
        if (seen) return resolve(seen.startTime)
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true })
      }),
  )
  await context.close()
  return ms
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function main() {
  spawnSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'error'], { stdio: 'inherit' })
  const bareDir = await buildBare()
  const app = await startStatic('dist')
  const bare = await startStatic(bareDir)
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || chromiumPath })
  const appRuns = []
  const bareRuns = []
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await firstPaint(browser, app.url))
    bareRuns.push(await firstPaint(browser, bare.url))
  }
  await browser.close()
  await app.close()
  await bare.close()
  const a = median(appRuns)
  const b = median(bareRuns)
  console.log(`first paint, median of ${RUNS} (4× CPU throttling): app ${a.toFixed(0)} ms, bare Vue + Vant ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`)
  if (existsSync('scripts/bench_workbench.mjs')) spawnSync('node', ['scripts/bench_workbench.mjs'], { stdio: 'inherit' })
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
