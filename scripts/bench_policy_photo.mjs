// A 12-megapixel camera photo recognised as an insurance policy, in headless
// Chromium against the stand-in, medians of several runs (reported, not gated):
// from the photo handed to the page until the recognition request leaves
// (compression included), the size sent against the size taken, and until
// the recognised engine number shows in its row.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'
const CAR = 'section[data-route="/vehicle-equipment-safe-car-info"]'

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** A 4000 × 3000 JPEG with a gradient and noise, so that it compresses like a photo. */
async function makePhoto(page) {
  // The photo is drawn and encoded in the browser, which has the canvas and JPEG encoder. It comes
  // back as base64 because evaluate returns serialised values and a Blob would not survive that.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000)
    const ctx = canvas.getContext('2d')
    const gradient = ctx.createLinearGradient(0, 0, 4000, 3000)
    gradient.addColorStop(0, '#d9e4f0')
    gradient.addColorStop(1, '#6b7d8f')
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, 4000, 3000)
    const noise = ctx.getImageData(0, 0, 4000, 3000)
    // Pixels are four bytes, red, green, blue and alpha. One offset between -30 and 30 goes to all
    // three colours, so the noise changes brightness, and alpha is left alone. The clamped array
    // caps overflow: a blue of 240 plus 29 is stored as 255.
    for (let i = 0; i < noise.data.length; i += 4) {
      const n = (Math.random() - 0.5) * 60
      noise.data[i] += n
      noise.data[i + 1] += n
      noise.data[i + 2] += n
    }
    ctx.putImageData(noise, 0, 0)
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Converts 32,768 bytes at a time, because spreading millions of bytes into one call would
    // exceed the engine's argument limit.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

async function oneRun(browser, url, photo) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  })
  await context.grantPermissions(['camera'], { origin: url })
  // Runs before the app's scripts, so the stored answers and the wrapped send are in place for its
  // first request.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', JSON.stringify('1'))
    localStorage.setItem('CapacitorStorage.IGNORE_QUICK_UNLOCK', JSON.stringify('1'))
    // The size of the file part the page sends, as it leaves.
    const send = XMLHttpRequest.prototype.send
    // Each upload with a file part overwrites the recorded size, so the last one counts; other
    // requests leave it alone. The original send is called with the same request and body, so what
    // leaves is unchanged.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData && body.get('file') instanceof Blob) window.__sentFileSize = body.get('file').size
      return send.call(this, body)
    }
  })
  const page = await context.newPage()
  await page.goto(url)
  const login = page.locator('section[data-route="/login"]')
  await login.getByPlaceholder('请输入用户名').fill('liuchang')
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await page.locator('section[data-route="/bottom"]').waitFor({ state: 'attached' })
  await page.evaluate(() =>
    window.lumoOpen('/vehicle-equipment-safe-car-info', { busFlag: 'manage', id: 'BX202605000001' }),
  )
  const car = page.locator(CAR)
  await car.getByRole('button', { name: '证件识别' }).click()
  // Listening starts before the tap, since the chooser may open at once.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.app-sheet__row').filter({ hasText: '拍照' }).click()

  const cdp = await context.newCDPSession(page)
  // Applied only now, so login and navigation run unthrottled and the timed part is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  // Registered before the photo is handed over; otherwise a quick request could leave unnoticed
  // and the wait would not end.
  const sent = page.waitForRequest((r) => r.url().includes('manage-intent/insurance/policyRecognition'))
  // Started after the listener and throttling are set up. Handing the photo to the page is part of
  // the measured time.
  const start = Date.now()
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })
  await sent
  const leftAt = Date.now()
  // Compares the inputs' live values, as a typed or filled value is not part of the page text. The
  // selector is passed as an argument because the function runs in the page, where CAR does not
  // exist.
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(sel)].some((input) => input.value === 'CA6DM3-46E6 26050018'),
    `${CAR} .safe-section__row input`,
  )
  const shownAt = Date.now()
  // Stays 0 when no file part was seen leaving.
  const size = await page.evaluate(() => window.__sentFileSize ?? 0)
  await context.close()
  // Both times count from the same start, so the time to the shown row includes compression and
  // sending.
  return { compressed: leftAt - start, shown: shownAt - start, size }
}

async function main() {
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const server = await startMockServer({ staticDir: DIST })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const runs = []
  // Declared outside the try block because the report after it reads the photo's length.
  let photo
  try {
    const maker = await browser.newPage()
    // Made once and shared by all runs, so the random noise cannot make their sizes differ.
    photo = await makePhoto(maker)
    await maker.close()
    for (let i = 0; i < RUNS; i++) {
      // Clears the shared server's state left by the run before.
      server.backend.reset()
      runs.push(await oneRun(browser, server.url, photo))
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const ms = (x) => `${x.toFixed(0)} ms`
  const mb = (x) => `${(x / 1048576).toFixed(1)} MiB`
  console.log(`policy photo of 12 megapixels (${mb(photo.length)}), median of ${RUNS} (${CPU_RATE}× CPU throttling):`)
  // Each median is taken on its own, so the time and the size shown may come from different runs.
  console.log(
    `  photo → recognition sent: ${ms(median(runs.map((r) => r.compressed)))}, ${mb(median(runs.map((r) => r.size)))} sent`,
  )
  console.log(`  photo → recognised row shown: ${ms(median(runs.map((r) => r.shown)))}`)
}

// Any failure ends with exit code 1, after the finally block has closed the browser and the
// server.
main().catch((e) => {
  console.error(e)
  process.exit(1)
})
