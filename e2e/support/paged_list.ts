import { expect, type Locator } from '@playwright/test'
import { nextFrame } from './page_sync'

/** Scrolls `box` to its end; the list in it has seen the scroll when this resolves. */
export async function scrollToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await nextFrame(box.page())
}

/**
 * Pulls the list in `box` up: scrolls to its end until the list is loading
 * (a list in a tab that is still opening misses a first scroll). For lists that
 * stay loading until their page lands; other lists take one `scrollToEnd`.
 */
export async function pullUp(box: Locator): Promise<void> {
  const feed = box.getByRole('feed').first()
  await expect
    .poll(async () => {
      await scrollToEnd(box)
      return (await feed.getAttribute('aria-busy')) === 'true'
    })
    .toBe(true)
}
