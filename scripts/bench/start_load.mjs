// What the browser loads before the login page is there, on both starts: a
// returning user (privacy answered) until the login field takes input, a first
// launch until the privacy dialog is drawn over the drawn login form (its
// buttons take taps a moment later, once the user has seen them). Each script
// and style sheet the page fetched by then, at its gzip size.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const FIELD = 'input[placeholder="请输入用户名"]'
export const AGREE = '.privacy-alert__btn--confirm'

export const STARTS = [
  { name: 'first launch', consented: false, target: AGREE, takesInput: false },
  { name: 'returning', consented: true, target: FIELD, takesInput: true },
]

/**
 * Every frame from the start, in the page: the target is on screen with the
 * login field drawn and, for a target that takes input, on top where a tap
 * would land, enabled and taking the focus. Resolves with that time.
 */
export function watchTarget([selector, field, takesInput]) {
  window.__readyAt = new Promise((resolve) => {
    const tick = () => {
      const el = document.querySelector(selector)
      if (el instanceof HTMLElement && document.querySelector(field) && !el.disabled) {
        const r = el.getBoundingClientRect()
        if (!takesInput && r.width > 0 && r.height > 0) return resolve(performance.now())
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

/** Opens one start in a fresh context; answers the time it answered and the files fetched by then. */
export async function openStart(browser, url, start, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  })
  if (start.consented) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', '"1"'))
  await context.addInitScript(watchTarget, [start.target, FIELD, start.takesInput])
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
  await page.goto(url, { waitUntil: 'commit' })
  const ready = await page.evaluate(() => window.__readyAt)
  const files = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= before && /\.(?:js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    ready,
  )
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        }),
      ),
  )
  await context.close()
  return { ready, paint, files }
}

/** The gzip size of each fetched file of `dist`, largest first. */
export function gzipSizes(dist, paths) {
  return [...new Set(paths)]
    .map((path) => ({ file: path.replace(/^\//, ''), size: gzipSync(readFileSync(join(dist, path))).length }))
    .sort((a, b) => b.size - a.size)
}
