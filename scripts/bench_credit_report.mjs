// A 10 MB credit report in headless Chromium against the stand-in, medians of
// several runs: from opening the report page of a list record whose report is
// converted, to its first page drawn under the report watermark. The preview
// service's reply is the big PDF; the rest is the stand-in's.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { consentedPhone } from './bench/phone_context.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'
/**
 * Each line repeats a 14-character phrase 143 times, 2,002 characters, so 200 pages of 25 lines
 * carry just over 10 million characters. Changing this alters the document size as well as the
 * page count.
 */
const PAGES = 200

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)
const { makePdf } = await tsImport('../mock/features/files/index.ts', import.meta.url)

// 200 pages of 25 long lines: about 10 MB.
const bigPdf = makePdf(
  Array.from({ length: PAGES }, (_, p) =>
    Array.from({ length: 25 }, (_, k) => `Page ${p + 1} line ${k + 1} ${'credit report '.repeat(143)}`),
  ),
)

/**
 * Sorts a copy, so the runs keep their order for the printed list. With an even number of runs it
 * takes the upper middle value, the third of four.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function oneRun(browser, url) {
  const context = await consentedPhone(browser)
  const page = await context.newPage()
  // Registered before the page loads. Playwright answers the matching request itself, so the big
  // PDF never passes through the mock server.
  await page.route('**/unity-preview/preview/view?**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: bigPdf }),
  )
  await page.goto(url)
  const login = page.locator('section[data-route="/login"]')
  await login.getByPlaceholder('请输入用户名').fill('zhangwei')
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  // Opening the report must wait until the login has led to the workbench.
  await page.locator('section[data-route="/bottom"]').waitFor({ state: 'attached' })

  const cdp = await context.newCDPSession(page)
  // Throttling begins only after login, so the start-up and sign-in steps run at full speed and
  // only the report is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  // Both times are read from the page's own clock, which keeps the round trips between this script
  // and the browser out of the result.
  const { openedAt, drawnAt } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Read before the page is opened, so navigation, the conversion reply and rendering all
        // fall within the measured time.
        const openedAt = performance.now()
        const record = {
          reportFile: { filePath: '/api/manage/credit-report-files/BENCH-report.docx', fileName: 'bench.docx' },
        }
        window.lumoOpen('/credit-report-new', { data: record })
        const tick = () => {
          const canvas = document.querySelector(
            'section[data-route="/credit-report-new"] [data-document="report"] canvas',
          )
          const mark = document.querySelector('section[data-route="/credit-report-new"] .water-mark')
          // The watermark is required as well, so the time is that of whichever comes last, the
          // drawn page or its mark.
          if (canvas instanceof HTMLCanvasElement && canvas.width > 0 && mark) {
            // The first page has been painted once its pixels are not all blank.
            const pixel = canvas.getContext('2d')?.getImageData(0, 0, 1, 1).data
            // A fresh canvas is transparent, so the alpha byte at index 3 of the corner pixel is 0
            // until something is painted there; even a white page background then counts. If no 2D
            // context is available, pixel is undefined and polling goes on.
            if (pixel && pixel[3] > 0) return resolve({ openedAt, drawnAt: performance.now() })
          }
          requestAnimationFrame(tick)
        }
        tick()
      }),
  )
  // Spans the request's start to the last byte of its reply. NaN marks a run with no such request,
  // which a 0 would disguise as an instant reply.
  const converted = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource').find((x) => x.name.includes('unity-preview/preview/view'))
    return e ? e.responseEnd - e.startTime : NaN
  })
  // The resource timings belong to the page, so they have to be read before the context closes.
  await context.close()
  return { shown: drawnAt - openedAt, converted }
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
      // All runs share one server, so its state is reset before each of them.
      server.backend.reset()
      runs.push(await oneRun(browser, server.url))
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const ms = (x) => `${x.toFixed(0)} ms`
  // Decimal megabytes, 1,000,000 bytes each, not MiB.
  console.log(
    `credit report of ${(bigPdf.length / 1e6).toFixed(1)} MB, ${PAGES} pages, median of ${RUNS} (${CPU_RATE}× CPU throttling):`,
  )
  console.log(
    `  open → first page drawn: ${ms(median(runs.map((r) => r.shown)))} (runs: ${runs.map((r) => r.shown.toFixed(0)).join(', ')})`,
  )
  console.log(`    of which the conversion reply: ${ms(median(runs.map((r) => r.converted)))}`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
