import type { Page } from '@playwright/test'

// Points at which the page has handled what came before: none of them waits for time.

/** The page has drawn a frame: scroll and resize events queued before it have been handled. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
}

/** The page has run one more task: what the last event started in microtasks has finished. */
export async function nextTask(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
}

/**
 * The app has received `count` replies whose address contains `path`, and has
 * handled them: a resource-timing entry appears as the reply's last byte lands,
 * in the task that hands the reply to the app.
 */
export async function repliesReceived(page: Page, path: string, count = 1): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => performance.getEntriesByType('resource').filter((e) => e.name.includes(p)).length >= n,
    [path, count] as const,
    { polling: 'raf' },
  )
  await nextTask(page)
}

/** Records the messages that reach the app's window, in the order its own listeners see them. */
export async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { origin: string; data: unknown }[] = []
    Object.defineProperty(window, '__messages', { value: seen })
    window.addEventListener('message', (e) => seen.push({ origin: e.origin, data: e.data as unknown }))
  })
}

/** The messages recorded so far, as JSON text with their origin. */
export async function messagesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __messages: { origin: string; data: unknown }[] }).__messages ?? []).map(
      (m) => `${m.origin} ${JSON.stringify(m.data)}`,
    ),
  )
}

/** The index of the current entry of the tab's joint session history (frames included). */
export async function historyIndex(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { currentIndex } = await cdp.send('Page.getNavigationHistory')
    return currentIndex
  } finally {
    await cdp.detach()
  }
}

/**
 * Holds the next request whose path ends with `path` in the browser until
 * `release()`; later ones go through. `caught` resolves once it is held: the
 * app is waiting for its reply.
 */
export async function holdNextRequest(page: Page, path: string): Promise<{ release(): void; caught: Promise<void> }> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  let caught!: () => void
  const held = new Promise<void>((resolve) => (caught = resolve))
  let holding = false
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    async (r) => {
      if (holding) return r.fallback()
      holding = true
      caught()
      await released
      await r.fallback()
    },
  )
  return { release, caught: held }
}
