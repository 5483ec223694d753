// Every type page that the demo accounts reach, each opened by a tap on a to-do
// row of the home, in headless Chromium with 4× CPU throttling, no cache after
// sign-in and a delay added to each back-end reply. For each: the time from the
// tap to the first frame where the host's type tab is drawn with every request
// of the opening answered, beside the requests' own time (the longest chain of
// requests where each started after the one before it ended), measured twice:
// by the network (the browser's resource timing, request start to response
// end) and by the client's reply handlers; and the chunks fetched after the tap.
import { existsSync } from 'node:fs'
import { spawnSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { consentedPhone } from './bench/phone_context.mjs'

const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4)
const DIST = process.env.BENCH_DIST ?? 'dist'
const REPLY_MS = Number(process.env.BENCH_REPLY_MS ?? 300)
/** At most this many codes, spread over the table (all by default); `BENCH_CODES` names some. */
const LIMIT = Number(process.env.BENCH_TYPE_PAGES ?? Infinity)
const TODO_PATH = 'manage-business/upcoming/donePage'
/** How often each code is opened; its median run counts. */
const REPEAT = Number(process.env.BENCH_REPEAT ?? 3)
/** Codes opened side by side, each in a page of its own (a renderer, a core). */
const LANES = Number(process.env.BENCH_LANES ?? 4)
/** Tap as soon as the row shows, before the list's idle fetches: the tap's own round of code. */
const TAP_AT_ONCE = Boolean(process.env.BENCH_TAP_AT_ONCE)

const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)
const { startMockServer } = await tsImport('../mock/server.ts', import.meta.url)
const { codesToOpen, KNOWN_GAPS } = await tsImport('./bench/type_page_rows.ts', import.meta.url)

/** The codes to open, spread over the table when limited. */
async function sample() {
  const only = process.env.BENCH_CODES?.split(',')
  const all = (await codesToOpen()).filter((c) => !only || only.includes(c.code))
  if (all.length <= LIMIT) return all
  const step = all.length / LIMIT
  return Array.from({ length: LIMIT }, (_, i) => all[Math.floor(i * step)])
}

/** In the page from the start: every back-end request with its start and end, and how many are open. */
function watchRequests() {
  const w = window
  // Room for every file and request of the run: a full buffer drops the later entries.
  performance.setResourceTimingBufferSize(100_000)
  w.__api = []
  w.__open = 0
  const open = XMLHttpRequest.prototype.open
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url)
    // Heard before the client's own handler, which may send the next request of a chain.
    this.addEventListener('loadend', () => {
      if (!this.__entry) return
      this.__entry.end = performance.now()
      w.__open--
    })
    return open.call(this, method, url, ...rest)
  }
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__url.includes('/api/')) {
      this.__entry = { url: this.__url, start: performance.now(), end: NaN }
      w.__api.push(this.__entry)
      w.__open++
    }
    return send.apply(this, args)
  }
}

/** In the page: resolves once no file or request has started for half a second and the browser is idle. */
function settled() {
  return new Promise((resolve) => {
    let seen = -1
    const check = () => {
      const now = performance.getEntriesByType('resource').length + window.__api.length
      if (now === seen && window.__open === 0) return requestIdleCallback(() => resolve())
      seen = now
      setTimeout(check, 500)
    }
    check()
  })
}

/** Longest chain of requests, each started after the one before it ended: what the opening must wait for. */
function chainMs(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start)
  const chain = sorted.map(() => 0)
  sorted.forEach((r, i) => {
    let before = 0
    for (let j = 0; j < i; j++) if (sorted[j].end <= r.start) before = Math.max(before, chain[j])
    chain[i] = before + (r.end - r.start)
  })
  return Math.max(0, ...chain)
}

async function openOne(browser, url, { code, username }) {
  const context = await consentedPhone(browser)
  await context.addInitScript(watchRequests)
  // The home lists the rows of this code only (the stand-in's own filter), none whose record is refused on purpose.
  await context.route(`**/${TODO_PATH}`, async (route) => {
    const body = route.request().postDataJSON()
    const postData = JSON.stringify({ ...body, param: { ...body.param, businessModel: code } })
    const reply = await (await route.fetch({ postData })).json()
    const kept = (rows) => rows.filter((r) => !KNOWN_GAPS.has(String(r.businessId)))
    if (Array.isArray(reply.data)) reply.data = kept(reply.data)
    else if (Array.isArray(reply.data?.list)) reply.data.list = kept(reply.data.list)
    return route.fulfill({ json: reply })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  await page.goto(url)
  const login = page.locator('section[data-route="/login"]')
  await login.getByPlaceholder('请输入用户名').fill(username)
  await login.getByPlaceholder('请输入登录密码').fill('Lumo@2026')
  await login.getByRole('button', { name: '登录', exact: true }).click()
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  const row = page.locator('section[data-route="/bottom"] .home-todo__row').first()
  await row.waitFor()
  // As a user who reads the list first: the code it fetches when idle has arrived.
  if (!TAP_AT_ONCE) await page.evaluate(settled)

  await row.evaluate((el) =>
    el.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true }),
  )
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        const tick = () => {
          const tapAt = window.__tapAt
          const pane = document.querySelector('section[data-route="/process-detail"] [role="tabpanel"]')
          const asked = tapAt !== undefined && window.__api.some((r) => r.start >= tapAt)
          // A toast on screen: one that is leaving is hidden from its first frame.
          const loading = [...document.querySelectorAll('.van-toast')].some((t) =>
            t.checkVisibility({ visibilityProperty: true }),
          )
          if (
            asked &&
            window.__open === 0 &&
            !loading &&
            pane &&
            pane.getBoundingClientRect().height > 0 &&
            (pane.textContent ?? '').trim().length > 0
          )
            return resolve(performance.now())
          requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
  )
  await row.click()
  const shownAt = await Promise.race([drawn, page.waitForTimeout(20_000).then(() => NaN)])
  const result = await page.evaluate((end) => {
    const tapAt = window.__tapAt
    const api = window.__api.filter((r) => r.start >= tapAt && r.end <= end)
    const resources = performance.getEntriesByType('resource')
    const chunks = resources.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.startTime >= tapAt)
    // The same requests as the network saw them: from the request's start to its response's end.
    const net = resources.filter(
      (e) => new URL(e.name).pathname.startsWith('/api/') && e.startTime >= tapAt && e.responseEnd <= end,
    )
    return {
      tapAt,
      api: api.map(({ url, start, end }) => ({
        url: new URL(url, location.href).pathname.slice(5),
        start: start - tapAt,
        end: end - tapAt,
      })),
      net: net.map((e) => ({ start: e.startTime - tapAt, end: e.responseEnd - tapAt })),
      chunkList: chunks.map((e) => [
        new URL(e.name).pathname.slice(8),
        Math.round(e.startTime - tapAt),
        Math.round(e.responseEnd - tapAt),
      ]),
      chunks: chunks.length,
      lastChunkStart: chunks.length ? Math.max(...chunks.map((e) => e.startTime)) - tapAt : 0,
      firstChunkStart: chunks.length ? Math.min(...chunks.map((e) => e.startTime)) - tapAt : 0,
    }
  }, shownAt)
  await context.close()
  if (process.env.BENCH_DEBUG)
    console.log(
      code,
      shownAt - result.tapAt,
      JSON.stringify(result.api.map((r) => [r.url, Math.round(r.start), Math.round(r.end)])),
      JSON.stringify(result.chunkList),
    )
  const shown = shownAt - result.tapAt
  const requests = chainMs(result.api)
  const network = chainMs(result.net)
  return {
    code,
    shown,
    requests,
    network,
    ratio: shown / network,
    handlerRatio: shown / requests,
    chunks: result.chunks,
    chunkSpread: result.lastChunkStart - result.firstChunkStart,
  }
}

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))]

async function main() {
  if (!existsSync(DIST))
    spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', DIST, '--logLevel', 'error'], {
      stdio: 'inherit',
    })
  const codes = await sample()
  const todo = codes.flatMap((one) => Array.from({ length: REPEAT }, () => one))
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const runs = new Array(todo.length)
  let next = 0
  // Each lane its own stand-in, reset before each code: lanes never share a back end's state.
  async function lane() {
    const server = await startMockServer({ staticDir: DIST })
    const answer = server.backend.answer.bind(server.backend)
    server.backend.answer = async (call) => {
      await new Promise((r) => setTimeout(r, REPLY_MS))
      return answer(call)
    }
    try {
      while (next < todo.length) {
        const at = next++
        server.backend.reset()
        runs[at] = await openOne(browser, server.url, todo[at])
      }
    } finally {
      await server.close()
    }
  }
  try {
    await Promise.all(Array.from({ length: Math.min(LANES, todo.length) }, lane))
  } finally {
    await browser.close()
  }
  // Each code's run of the median ratio: one slow moment of the machine does not decide a code.
  const results = codes.map((_, i) => {
    const mine = runs.slice(i * REPEAT, (i + 1) * REPEAT).sort((a, b) => (a.ratio || Infinity) - (b.ratio || Infinity))
    return mine[Math.floor(mine.length / 2)]
  })
  const ms = (x) => `${x.toFixed(0)} ms`.padStart(8)
  console.log(
    `type pages from a to-do tap ${TAP_AT_ONCE ? 'as the row shows' : 'once the list is idle'} (${CPU_RATE}× CPU throttling, no cache, ${REPLY_MS} ms added to each reply), ${results.length} codes, each its median of ${REPEAT} runs:`,
  )
  console.log(
    '  code              shown  network  handlers  ratio (by network, by handlers)  chunks after tap (their start spread)',
  )
  for (const r of results)
    console.log(
      `  ${r.code.padEnd(14)}${ms(r.shown)}${ms(r.network)}${ms(r.requests)}  ${r.ratio.toFixed(2).padStart(5)} ${r.handlerRatio.toFixed(2).padStart(5)}  ${String(r.chunks).padStart(3)} (${r.chunkSpread.toFixed(0)} ms)`,
    )
  const done = results.filter((r) => Number.isFinite(r.ratio))
  const chunks = results.map((r) => r.chunks)
  for (const [what, key] of [
    ['by network time', 'ratio'],
    ['by the chain of reply handlers', 'handlerRatio'],
  ]) {
    const ratios = done.map((r) => r[key])
    console.log(
      `  ratio ${what}: median ${quantile(ratios, 0.5).toFixed(2)}, p95 ${quantile(ratios, 0.95).toFixed(2)}, worst ${Math.max(...ratios).toFixed(2)}`,
    )
  }
  console.log(
    `  above 1.2: ${
      done
        .filter((r) => r.ratio > 1.2)
        .map((r) => `${r.code} ${r.ratio.toFixed(2)}`)
        .join(', ') || 'none'
    }; not drawn in 20 s: ${
      results
        .filter((r) => !Number.isFinite(r.ratio))
        .map((r) => r.code)
        .join(', ') || 'none'
    }`,
  )
  console.log(
    `  chunk requests after the tap: median ${quantile(chunks, 0.5)}, most ${Math.max(...chunks)}; start spread median ${quantile(
      results.map((r) => r.chunkSpread),
      0.5,
    ).toFixed(0)} ms`,
  )
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
