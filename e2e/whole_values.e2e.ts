import type { Locator, Page } from '@playwright/test'
import { tilesOf } from '../mock/features/workbench'
import { pendingRows, unreadRows } from '../mock/features/todo'
import { userIdOf, world } from '../mock/world/world'
import type { Json } from '../mock/core/types'
import { expect, test, withConsent } from './support/fixtures'
import { openPage, route } from './support/pages'
import { placeUser } from './support/placement'
import { signIn } from './support/sign_in'
import { valueProblems } from './support/whole_values'

// Every list, table and detail page that the demo accounts reach, at 320 and
// 375 px: no amount, date, time or plate number is broken over two lines or
// cut. Each account opens its tiles (each tab of each, and the first row of
// each tab with the page it opens, with that page's tabs) and one to-do of
// each kind it holds.

/** Tiles that open no list, table or detail: a form, a web page, nothing. */
const NOT_LISTS = new Set(['/feedback', '/calculator', '/web-process', '/legacy-report'])
const accounts = world.staff.filter((s) => s.password !== undefined).map((s) => s.username)

/** Requests the page has in flight, for waiting until a page has what it asked for. */
function trackRequests(page: Page): () => Promise<void> {
  let inFlight = 0
  page.on('request', () => inFlight++)
  page.on('requestfinished', () => inFlight--)
  page.on('requestfailed', () => inFlight--)
  return async () => {
    await expect.poll(() => inFlight, { timeout: 10_000 }).toBe(0)
    await expect(page.locator('.lumo-loading')).toBeHidden()
    // Slides and tab swipes end before anything is measured.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))))
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    // A dialog that a tap opened instead of a page: back closes it, as on a phone.
    const dialog = page.locator('.kit-modal-layer')
    if ((await dialog.count()) > 0) {
      await page.goBack()
      await expect(dialog).toHaveCount(0)
    }
  }
}

const topRoute = (page: Page): Promise<string> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('section[data-route]')]
        .filter((s) => !s.hasAttribute('inert'))
        .pop()
        ?.getAttribute('data-route') ?? '',
  )

interface Walk {
  page: Page
  settle: () => Promise<void>
  found: string[]
  visited: string[]
}

async function measure(walk: Walk, section: Locator, label: string): Promise<void> {
  walk.visited.push(label)
  for (const p of await valueProblems(section)) {
    walk.found.push(`${label}: "${p.text}" ${p.problem} in ${p.holder}${p.marked ? ' [data-value]' : ''}`)
  }
}

/**
 * Measures the page on top and each of its tabs; to `depth`, the page that each
 * tab's first row opens, and (at the same depth) each page that its menu of
 * entries ("催收管理", "解押管理") opens, each route once along the way.
 */
async function explore(walk: Walk, name: string, label: string, depth: number, along: string[] = []): Promise<void> {
  const { page, settle } = walk
  const section = route(page, name)
  // The page's own tab bar: the first one in it.
  const tabs = section.getByRole('tablist').first().getByRole('tab')
  const count = await tabs.count()
  for (let i = 0; i < Math.max(count, 1); i++) {
    let here = label
    if (count > 0) {
      const tab = tabs.nth(i)
      here = `${label} [${((await tab.textContent()) ?? '').trim()}]`
      if (i > 0) {
        await tab.click()
        await settle()
      }
    }
    await measure(walk, section, here)
    if (depth === 0) continue
    const entries = await inSight(section, '.go-list__row')
    for (let e = 0; e < entries; e++) {
      await inSight(section, '.go-list__row', e)
      await openMarked(walk, name, here, depth, along)
    }
    if ((await inSight(section, '.windowed-rows__row', 0)) > 0) await openMarked(walk, name, here, depth - 1, along)
  }
}

/** Taps the marked element of page `name`, explores the page it opens (once along the way) and comes back. */
async function openMarked(walk: Walk, name: string, label: string, depth: number, along: string[]): Promise<void> {
  await route(walk.page, name).locator('[data-sweep]').click()
  await walk.settle()
  const opened = await topRoute(walk.page)
  if (opened === name) return
  if (!along.includes(opened)) await explore(walk, opened, `${label} → ${opened}`, depth, [...along, name])
  await closeTo(walk, name)
}

/**
 * The number of `selector` elements in sight (not those of a tab beside the one
 * shown); with `mark`, the one at that index among them is marked `data-sweep`.
 */
function inSight(section: Locator, selector: string, mark?: number): Promise<number> {
  return section.evaluate(
    (root, [sel, at]) => {
      root.querySelector('[data-sweep]')?.removeAttribute('data-sweep')
      const shown = [...root.querySelectorAll(sel)].filter((el) => {
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1 && r.top < window.innerHeight
      })
      if (at !== null) shown[at]?.setAttribute('data-sweep', '')
      return shown.length
    },
    [selector, mark ?? null] as const,
  )
}

/** Goes back until `name` is the page on top. */
async function closeTo(walk: Walk, name: string): Promise<void> {
  for (let i = 0; i < 4 && (await topRoute(walk.page)) !== name; i++) {
    await walk.page.goBack()
    await walk.settle()
  }
  expect(await topRoute(walk.page)).toBe(name)
}

/** One row of each process code among `rows`. */
const oneOfEachKind = (rows: readonly Json[]): Json[] => {
  const kinds = new Map<string, Json>()
  for (const r of rows) if (!kinds.has(String(r.businessModel))) kinds.set(String(r.businessModel), r)
  return [...kinds.values()]
}

/** Signs in as `username` and walks with `steps`; fails on any value broken or cut on the way. */
async function walkAs(page: Page, username: string, steps: (walk: Walk) => Promise<void>): Promise<void> {
  test.setTimeout(240_000)
  const walk: Walk = { page, settle: trackRequests(page), found: [], visited: [] }
  await withConsent(page)
  await signIn(page, { username })
  // Pages that record where they were filled in find the place, and ask nothing.
  await placeUser(page.context(), page)
  await walk.settle()
  await steps(walk)
  // The pages measured, for the report: `--reporter=json` lists them.
  test.info().annotations.push({ type: 'measured', description: walk.visited.join('\n') })
  expect(walk.visited.length).toBeGreaterThan(0)
  expect(walk.found).toEqual([])
}

/** The tiles of `username` that open a list. */
function listTilesOf(username: string): Json[] {
  const { menuList, otherMenuList } = tilesOf(username)
  return [...menuList, ...otherMenuList].filter((tile) => !NOT_LISTS.has(String(tile.routePath)))
}

/** The home, then each of `tiles` with its tabs and the page each tab's first row opens. */
async function walkTiles(walk: Walk, tiles: readonly Json[]): Promise<void> {
  const { page } = walk
  await measure(walk, route(page, '/bottom'), '/bottom')
  for (const tile of tiles) {
    const name = String(tile.routePath)
    await openPage(page, name)
    await walk.settle()
    const opened = await topRoute(page)
    await explore(walk, opened, `${String(tile.name)} ${opened}`, 1)
    await closeTo(walk, '/bottom')
  }
}

/** The to-dos of `username` to open: one pending or copied row of each process code. */
function toDosOf(username: string): Json[] {
  const userId = userIdOf(username)
  return oneOfEachKind([...(pendingRows()[userId] ?? []), ...(unreadRows()[userId] ?? [])])
}

/** Each to-do of `rows` on the detail host, with its tabs. */
async function walkToDos(walk: Walk, rows: readonly Json[]): Promise<void> {
  const { page } = walk
  for (const row of rows) {
    await openPage(page, '/process-detail', { data: row, from: 'home' })
    await walk.settle()
    const opened = await topRoute(page)
    if (opened === '/bottom') continue
    await explore(walk, opened, `${String(row.businessModel)} ${opened}`, 0)
    await closeTo(walk, '/bottom')
  }
}

/**
 * At most this many tiles or to-dos in one test: the sweep runs last in the
 * suite, so short tests spread over every worker rather than holding its tail.
 */
const TILES_PER_TEST = 4
const TO_DOS_PER_TEST = 6

function batches<T>(
  username: string,
  items: readonly T[],
  size: number,
): { username: string; part: number; items: T[] }[] {
  // One part even without items: the home is measured in each part.
  return Array.from({ length: Math.max(1, Math.ceil(items.length / size)) }, (_, i) => ({
    username,
    part: i + 1,
    items: items.slice(i * size, (i + 1) * size),
  }))
}
const tileBatches = accounts.flatMap((username) => batches(username, listTilesOf(username), TILES_PER_TEST))
const toDoBatches = accounts.flatMap((username) => batches(username, toDosOf(username), TO_DOS_PER_TEST))

for (const width of [320, 375]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 667 } })

    for (const { username, part, items } of tileBatches) {
      test(`${username}'s lists and details, part ${part}: no amount, date, time or plate number is broken or cut`, async ({
        page,
      }) => {
        await walkAs(page, username, (walk) => walkTiles(walk, items))
      })
    }
    for (const { username, part, items } of toDoBatches) {
      test(`${username}'s to-dos, part ${part}: no amount, date, time or plate number is broken or cut`, async ({
        page,
      }) => {
        await walkAs(page, username, (walk) => walkToDos(walk, items))
      })
    }
  })
}
