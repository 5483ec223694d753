import type { Locator, Page } from '@playwright/test'
import { tapsOpen } from './pages'

/** Draws `points` (0 to 8, row by row from the top left) on the visible gesture pad. */
export async function drawGesture(page: Page, points: number[]): Promise<void> {
  const pad = page.getByRole('img', { name: '手势图案' }).last()
  // A page that is still sliding in would move the points under the pointer, and takes no press yet.
  await tapsOpen(page)
  const box = await pad.boundingBox()
  if (!box) throw new Error('no gesture pad on the page')
  const at = (i: number) => ({
    x: box.x + (((i % 3) + 0.5) * box.width) / 3,
    y: box.y + ((Math.floor(i / 3) + 0.5) * box.height) / 3,
  })
  const [first, ...rest] = points.map(at)
  await page.mouse.move(first.x, first.y)
  await page.mouse.down()
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 })
  await page.mouse.up()
}

/** A finger swipe to the left over the tab pages in `scope`: the next tab slides in. */
export async function swipeLeft(scope: Locator): Promise<void> {
  await scope
    .locator('.van-swipe__track')
    .first()
    .evaluate(async (track) => {
      const at = (x: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })
      const fire = (type: string, x: number) =>
        track.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : [at(x)],
            changedTouches: [at(x)],
            bubbles: true,
            cancelable: true,
          }),
        )
      fire('touchstart', 320)
      for (let x = 300; x >= 40; x -= 20) {
        fire('touchmove', x)
        await new Promise((r) => requestAnimationFrame(r))
      }
      fire('touchend', 40)
    })
}

/** A finger swipe from the screen's left edge to the right, over whatever is drawn there. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const target = document.elementFromPoint(4, 300) ?? document.body
    const at = (x: number) => new Touch({ identifier: 7, target, clientX: x, clientY: 300 })
    const fire = (type: string, x: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [at(x)],
          changedTouches: [at(x)],
          bubbles: true,
          cancelable: true,
        }),
      )
    fire('touchstart', 4)
    for (let x = 24; x <= 164; x += 20) {
      fire('touchmove', x)
      await new Promise((r) => requestAnimationFrame(r))
    }
    fire('touchend', 164)
  })
}

/**
 * A real finger swipe from the screen's left edge, sent to the browser as
 * touches: it lands on whatever the browser finds there, inside an embedded
 * frame too (a dispatched event would reach the app's page whatever it covers).
 */
export async function fingerSwipeFromLeftEdge(page: Page, y = 300): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] })
  await touch('touchStart', 4)
  for (let x = 24; x <= 164; x += 20) await touch('touchMove', x)
  await touch('touchEnd', 164)
  await cdp.detach()
}
