// Thirty 5 MiB certificate photos sent to the risk-control platform stand-in
// from the certificate page, in headless Chromium, reported and not gated: the
// time from the pick to the last photo's request, and the page's JavaScript
// heap at its highest above where it stood before the pick, beside what three
// photos on their way take (each read and encoded only when its turn comes).
import { existsSync } from 'node:fs'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'

const DIST = process.env.BENCH_DIST ?? 'dist'
const COUNT = 30
const SIZE = 5 * 1024 * 1024
/**
 * Compared for exact equality with the path in the server's request log, so it has no leading
 * slash or query.
 */
const UPLOAD = 'web/imgFileUpload.do'

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`

/** Photos of random bytes, so that nothing compresses them on the way. */
async function photos() {
  const dir = await mkdtemp(join(tmpdir(), 'lumo-photos-'))
  const paths = []
  for (let i = 0; i < COUNT; i++) {
    const path = join(dir, `certificate-${String(i + 1).padStart(2, '0')}.jpg`)
    const bytes = Buffer.alloc(SIZE)
    // Fills four bytes per step, which needs SIZE to be a multiple of 4; here that is 1,310,720
    // writes. The shift by zero drops the fraction, leaving an unsigned 32-bit integer.
    for (let at = 0; at < SIZE; at += 4) bytes.writeUInt32LE((Math.random() * 0xffffffff) >>> 0, at)
    await writeFile(path, bytes)
    paths.push(path)
  }
  return { dir, paths }
}

async function main() {
  // Builds only when the folder is absent; an existing one is measured as it stands.
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const files = await photos()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
    // Init scripts run before the page's own scripts, so both answers are already stored when the
    // app starts. The values are JSON strings, quotes included.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', JSON.stringify('1'))
      localStorage.setItem('CapacitorStorage.IGNORE_QUICK_UNLOCK', JSON.stringify('1'))
    })
    const page = await context.newPage()
    await page.goto(server.url)
    const login = page.locator('section[data-route="/login"]')
    await login.getByPlaceholder('请输入用户名').fill('zhangwei')
    await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    // This button marks the login as finished; only then is the certificate page opened directly.
    await page.getByRole('button', { name: '流程管理', exact: true }).waitFor()
    await page.evaluate(() => window.lumoOpen('/vehicle-registration-certificate-page', {}))
    const view = page.locator('section[data-route="/vehicle-registration-certificate-page"]')
    await view.getByRole('button', { name: '批量上传' }).waitFor()

    const cdp = await context.newCDPSession(page)
    // The metrics read by heap() are collected only once this domain is enabled.
    await cdp.send('Performance.enable')
    const heap = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return metrics.find((m) => m.name === 'JSHeapUsedSize').value
    }
    // Collecting first keeps garbage left from login out of the baseline, which would otherwise
    // hide part of the growth.
    await cdp.send('HeapProfiler.collectGarbage')
    const before = await heap()
    // The mock server runs in this process, so its log can be counted directly without asking the
    // page.
    const sent = () => server.backend.log.filter((r) => r.path === UPLOAD).length
    // The wait is registered before the click, because a chooser event fired earlier than the
    // listener would be missed.
    const chooser = page.waitForEvent('filechooser')
    await view.getByRole('button', { name: '批量上传' }).click()
    // The clock starts after the click and before the files are handed over, so the hand-over
    // counts towards the result.
    const started = Date.now()
    await (await chooser).setFiles(files.paths)
    // Starting from the baseline keeps the reported growth from going below zero. Samples come
    // about every 50 ms without a collection, so they include garbage not yet freed, and a shorter
    // peak between two samples goes unseen.
    let highest = before
    while (sent() < COUNT) {
      highest = Math.max(highest, await heap())
      await page.waitForTimeout(50)
    }
    const took = Date.now() - started
    await context.close()

    // Base64 turns every 3 bytes into 4 characters, rounded up: 5,242,880 bytes become 6,990,508.
    // At one byte a character, a photo held both raw and encoded takes about 11.7 MiB, so three
    // take 35.0 MiB and all thirty 350.0 MiB.
    const encoded = Math.ceil(SIZE / 3) * 4
    console.log(`${COUNT} certificate photos of ${mib(SIZE)} to the platform stand-in, three at a time:`)
    console.log(`  pick → last photo sent: ${(took / 1000).toFixed(1)} s (the platform's 1 s pause included)`)
    console.log(
      `  JavaScript heap at its highest above the start: ${mib(highest - before)} ` +
        `(three photos on their way, read and encoded: ${mib(3 * (SIZE + encoded))}; the batch whole: ${mib(COUNT * (SIZE + encoded))})`,
    )
  } finally {
    await browser.close()
    await server.close()
    // Being in the finally block, this also clears the 150 MiB of temporary photos after a failed
    // run.
    await rm(files.dir, { recursive: true, force: true })
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
