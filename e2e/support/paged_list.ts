import { expect, type Locator } from '@playwright/test'
import { nextFrame } from './page_sync'

/** Scrolls `box` to its end; the list in it has seen the scroll when this resolves. */
export async function scrollToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await nextFrame(box.page())
}

/**
 * Pulls the list in `box` up: scrolls to its end until the list is loading
 * (a list in a tab that is still opening misses a first scroll), or has
 * loaded its last page already (an earlier scroll to its end asked for it).
 * For lists that stay loading until their page lands; other lists take one
 * `scrollToEnd`. The caller reads the request log for what was asked.
 */
export async function pullUp(box: Locator): Promise<void> {
  const feed = box.getByRole('feed').first()
  const finished = box.locator('.van-list__finished-text').first()
  await expect
    .poll(async () => {
      await scrollToEnd(box)
      return (await feed.getAttribute('aria-busy')) === 'true' || (await finished.isVisible())
    })
    .toBe(true)
}

/** Pulls the list in `box` down from its top, as a finger would, and lets go: the list reloads. */
export async function pullDown(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, 0))
  await box
    .locator('.van-pull-refresh__track')
    .first()
    .evaluate(async (track) => {
      const at = (y: number) => {
        const touch = new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
        return { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }
      }
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      track.dispatchEvent(new TouchEvent('touchstart', at(100)))
      for (let y = 110; y <= 300; y += 10) {
        track.dispatchEvent(new TouchEvent('touchmove', at(y)))
        await frame()
      }
      track.dispatchEvent(new TouchEvent('touchend', { ...at(300), touches: [], targetTouches: [] }))
    })
}

/**
 * Drags the list in `box` up, as a finger does to see further rows, and lets
 * go. After a failed page this is the user's pull that lets the list, still at
 * its end, ask again.
 */
export async function dragUp(box: Locator): Promise<void> {
  await box
    .locator('.van-pull-refresh__track')
    .first()
    .evaluate(async (track) => {
      const at = (y: number) => {
        const touch = new Touch({ identifier: 2, target: track, clientX: 100, clientY: y })
        return { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }
      }
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      track.dispatchEvent(new TouchEvent('touchstart', at(400)))
      for (let y = 390; y >= 300; y -= 10) {
        track.dispatchEvent(new TouchEvent('touchmove', at(y)))
        await frame()
      }
      track.dispatchEvent(new TouchEvent('touchend', { ...at(300), touches: [], targetTouches: [] }))
    })
}
