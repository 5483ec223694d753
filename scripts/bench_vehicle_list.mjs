// The vehicle list paged to 500 rows in headless Chromium against the stand-in,
// with 4× CPU throttling, reported and not gated: each page from its pull-up
// to its rows on screen (less the list's one-second pause), the rows drawn
// at once, the longest frame while scrolling through all of them, and a
// pull-down back to page 1.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { consentedPhone } from './bench/phone_context.mjs'

const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'
/**
 * With ten rows a page this makes 50 pages; the loop below pages up to `TOTAL / PAGE_SIZE`, so
 * keep it a multiple of the page size.
 */
const TOTAL = 500
const PAGE_SIZE = 10

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)

/**
 * Sorts a copy, so the caller's order stays. The 49 page timings give index 24, the exact middle;
 * an even count gives the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Page `n` of 500 financed vehicles, as the vehicle desk's back end would send it. */
function pageOf(n) {
  const rows = Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Counts from 1 across pages: page 3 starts at (3 - 1) × 10 + 0 + 1 = 21, so no two pages
    // share an order number.
    const k = (n - 1) * PAGE_SIZE + i + 1
    return {
      orderNo: `MW20260501${String(k).padStart(5, '0')}`,
      saleOrderNo: `SO${String(k).padStart(8, '0')}`,
      customerName: `客户${k}`,
      frameNo: `LVBV4JBB0NE${String(k).padStart(6, '0')}`,
      carNum: `浙A${String(k).padStart(5, '0')}`,
      price: 150000 + k * 1250.5,
      carStatus: String((k % 5) + 1),
      busFlag: 'merrow',
    }
  })
  // `total` is the size of the whole list, the same on each page, not the number of rows sent.
  return { code: '0000', msg: '操作成功', data: rows, total: TOTAL }
}

async function main() {
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const context = await consentedPhone(browser)
    const page = await context.newPage()
    await page.route('**/api/manage/manage-business/orderCarMessage/page', async (route) => {
      const { pageNum } = route.request().postDataJSON()
      await route.fulfill({ json: pageOf(Number(pageNum)) })
    })
    await page.goto(server.url)
    const login = page.locator('section[data-route="/login"]')
    await login.getByPlaceholder('请输入用户名').fill('liuchang')
    await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await page.getByRole('button', { name: '车辆设备管理', exact: true }).click()
    const box = page.locator('section[data-route="/vehicle-equipment-page"] .vehicle-page__list')
    await box.locator('.vehicle-item').first().waitFor()

    // Throttling starts here, so sign-in and the first page run at full speed and only the
    // measured part is slowed.
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
    // The index, counted from 0, of the last row currently drawn, as a string; null when the row
    // lacks the attribute.
    const lastRow = () => box.locator('.windowed-rows__row').last().getAttribute('data-row')
    const pages = []
    // Page 1 is already on screen, so timing starts at page 2 and yields 49 figures.
    for (let n = 2; n <= TOTAL / PAGE_SIZE; n++) {
      const started = Date.now()
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // The last row of page n: for page 2 it is 2 × 10 - 1 = 19, compared as a string because the
      // attribute is one.
      const wanted = String(n * PAGE_SIZE - 1)
      // Each scroll to the end asks for the next page once its pause is over.
      while ((await lastRow()) !== wanted) {
        await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        await page.waitForTimeout(50)
      }
      // Takes off the list's one-second pause. The loop looks about every 50 ms, so a figure can
      // be late by roughly that much.
      pages.push(Date.now() - started - 1000)
    }
    // Counts the row elements in the document, not the rows loaded, so it shows how far the list
    // limits what it draws.
    const drawn = await box.locator('.vehicle-item').count()

    // Scroll from the end back to the top in steps, timing every frame.
    const longest = await box.evaluate(async (el) => {
      let last = performance.now()
      let worst = 0
      // One step of 200 px per frame; the time between two frames covers the drawing of the rows
      // that the step brings in.
      for (let y = el.scrollHeight; y >= 0; y -= 200) {
        el.scrollTo(0, y)
        await new Promise((r) => requestAnimationFrame(r))
        const now = performance.now()
        worst = Math.max(worst, now - last)
        last = now
      }
      return worst
    })

    const reloadStarted = Date.now()
    // Waits for page 1 to be asked for again; registered before the gesture so that a quick
    // request is not missed.
    const reloaded = page.waitForRequest(
      (r) => r.url().endsWith('/orderCarMessage/page') && r.postDataJSON().pageNum === 1,
    )
    // The loop above can stop up to 199 px short of the top, and a pull counts as a refresh only
    // from the very top.
    await box.evaluate((el) => el.scrollTo(0, 0))
    await box
      .locator('.van-pull-refresh__track')
      .first()
      .evaluate(async (track) => {
        const at = (y) => {
          const touch = new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
          return { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }
        }
        const frame = () => new Promise((r) => requestAnimationFrame(r))
        track.dispatchEvent(new TouchEvent('touchstart', at(100)))
        // Twenty moves of 10 px, one per frame, so the list sees a finger dragged down 200 px and
        // not a single jump.
        for (let y = 110; y <= 300; y += 10) {
          track.dispatchEvent(new TouchEvent('touchmove', at(y)))
          await frame()
        }
        // A lifted finger is no longer among the touches; it remains in `changedTouches` alone.
        track.dispatchEvent(new TouchEvent('touchend', { ...at(300), touches: [], targetTouches: [] }))
      })
    await reloaded
    // The request has only been sent at this point. The old rows count as gone once the last drawn
    // index is 9 or less; a null index also ends the wait.
    while ((await lastRow()) !== null && Number(await lastRow()) > PAGE_SIZE - 1) await page.waitForTimeout(20)
    // Includes the scroll to the top and the twenty frames of the gesture, not just the reply and
    // the redraw.
    const reload = Date.now() - reloadStarted
    await context.close()

    console.log(`vehicle list paged to ${TOTAL} rows (${CPU_RATE}× CPU throttling):`)
    console.log(
      `  pull-up → next page on screen, beyond the 1 s pause: median ${median(pages)} ms, worst ${Math.max(...pages)} ms`,
    )
    console.log(`  rows drawn at the end of the list: ${drawn} of ${TOTAL}`)
    console.log(`  longest frame scrolling back to the top: ${longest.toFixed(0)} ms`)
    console.log(`  pull-down → page 1 alone on screen: ${reload} ms`)
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
