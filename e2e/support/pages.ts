import { expect, type Locator, type Page } from '@playwright/test'
import { holdNextRequest } from './page_sync'

/** The page of route `name` on the navigator's stack. */
export const route = (page: Page, name: string): Locator => page.locator(`section[data-route="${name}"]`)

/**
 * Every page and modal on the stack takes taps: a layer that has just opened
 * takes none, and says so in `data-taps`. A locator's click waits for it by
 * itself (the layer's shield covers the target); a tap at a point, a forced
 * click or a probe of what a point hits waits here first.
 */
export async function tapsOpen(page: Page): Promise<void> {
  await expect(page.locator('[data-taps="shut"]')).toHaveCount(0)
}

/** The toast that shows exactly `text`. */
export const toast = (page: Page, text: string): Locator => page.locator('.van-toast').getByText(text, { exact: true })

/** Opens a page that no screen links to, by name, with the arguments its opener would pass (non-release builds only). */
export async function openPage(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => (window as unknown as { lumoOpen(name: string, args: unknown): void }).lumoOpen(n as string, a),
    [name, args] as const,
  )
}

/** A navigation the app asked for: the name and the arguments, as JSON. */
export interface AskedRoute {
  name: string
  args: unknown
}

/**
 * Records from now on every page the app asks the navigator to open, built or
 * not (non-release builds only); read the list with the returned function.
 */
export async function recordNavigation(page: Page): Promise<() => Promise<AskedRoute[]>> {
  await page.evaluate(() => {
    type Nav = { toNamed(name: string, args?: unknown): Promise<unknown> }
    const w = window as unknown as { lumoNavigator: Nav; lumoAsked: AskedRoute[] }
    const toNamed = w.lumoNavigator.toNamed.bind(w.lumoNavigator)
    w.lumoAsked = []
    w.lumoNavigator.toNamed = (name, args) => {
      w.lumoAsked.push({ name, args: JSON.parse(JSON.stringify(args ?? null)) as unknown })
      return toNamed(name, args)
    }
  })
  return () => page.evaluate(() => (window as unknown as { lumoAsked: AskedRoute[] }).lumoAsked)
}

/**
 * Records from now on every message the app says (non-release builds only),
 * including one that repeats the text already on screen; read the list with
 * the returned function.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    type Overlay = { toast(message: string, ...rest: unknown[]): void }
    const w = window as unknown as { lumoOverlay: Overlay; lumoSaid: string[] }
    const toast = w.lumoOverlay.toast.bind(w.lumoOverlay)
    w.lumoSaid = []
    w.lumoOverlay.toast = (message, ...rest) => {
      w.lumoSaid.push(message)
      toast(message, ...rest)
    }
  })
  return () => page.evaluate(() => (window as unknown as { lumoSaid: string[] }).lumoSaid)
}

/**
 * Taps `target` three times as an impatient user does: twice at once (before
 * the request leaves), and once more while its reply is awaited, which
 * `inFlight` tells; given the request's path instead, its reply is held in the
 * browser until that third tap, however slowly the taps come. Each tap reaches
 * the button whatever covers it: the loading mask takes a finger's taps only
 * once it shows, and a tap before that or after it lifts (or Enter on the
 * focused button) reaches the button itself, which is what a save's guard must stop.
 */
export async function tapThrice(target: Locator, inFlight: (() => Promise<void>) | string): Promise<void> {
  const held = typeof inFlight === 'string' ? await holdNextRequest(target.page(), inFlight) : null
  // The same button each time, though a busy button loses its name to its spinner.
  const button = await target.elementHandle()
  if (!button) throw new Error('nothing to tap')
  await button.dispatchEvent('click')
  await button.dispatchEvent('click')
  await (held ? held.caught : (inFlight as () => Promise<void>)())
  await button.dispatchEvent('click')
  held?.release()
  await button.dispose()
}
