// Cold start, in headless Chromium with 4× CPU throttling and no cache, median
// of several runs, beside a bare login-shaped Vue + Vant page built in the same
// run: a first launch until the privacy dialog answers over the login, a
// returning user until the login field does. Then the other benchmarks.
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
import { STARTS, gzipSizes, openStart } from './bench/start_load.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
// BENCH_ONLY=starts measures the two starts and skips the later benchmarks.
const STARTS_ONLY = process.env.BENCH_ONLY === 'starts'
const LATER = [
  'bench_workbench',
  'bench_type_pages',
  'bench_credit_report',
  'bench_calculator',
  'bench_loan_list',
  'bench_vehicle_list',
  'bench_proof_video',
  'bench_certificate_photos',
  'bench_policy_photo',
]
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

const RETURNING = STARTS.find((s) => s.consented)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const ms = (x) => `${x.toFixed(0)} ms`

async function main() {
  spawnSync('npx', ['vite', 'build', '--mode', 'development', '--logLevel', 'error'], { stdio: 'inherit' })
  const bareDir = await buildBare()
  // Both pages from the same plain server: the start asks the back end nothing before the field.
  const app = await startStatic('dist')
  const bare = await startStatic(bareDir)
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const opts = { cpuRate: CPU_RATE }
  const appRuns = new Map(STARTS.map((s) => [s.name, []]))
  const bareRuns = []
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const start of STARTS) appRuns.get(start.name).push(await openStart(browser, app.url, start, opts))
      bareRuns.push(await openStart(browser, bare.url, RETURNING, opts))
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const b = median(bareRuns.map((r) => r.ready))
  console.log(`cold start, median of ${RUNS} (${CPU_RATE}× CPU throttling, no cache), bare Vue + Vant field ${ms(b)}:`)
  for (const start of STARTS) {
    const runs = appRuns.get(start.name)
    const a = median(runs.map((r) => r.ready))
    const kb = gzipSizes('dist', runs[0].files).reduce((sum, f) => sum + f.size, 0) / 1024
    console.log(
      `  ${start.name}: there at ${ms(a)}, ratio ${(a / b).toFixed(2)}; ${kb.toFixed(1)} KB gzip before it; first paint ${ms(median(runs.map((r) => r.paint)))}`,
    )
    console.log(`    (runs: ${runs.map((r) => r.ready.toFixed(0)).join(', ')})`)
  }
  console.log(`    (bare runs: ${bareRuns.map((r) => r.ready.toFixed(0)).join(', ')})`)
  if (STARTS_ONLY) return
  for (const name of LATER)
    if (existsSync(`scripts/${name}.mjs`)) spawnSync('node', [`scripts/${name}.mjs`], { stdio: 'inherit' })
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
